import { spawn, type ChildProcess } from 'node:child_process'
import os from 'node:os'
import path from 'node:path'

const ROOT = path.resolve(__dirname, '../../..')

export type SpawnedDevBackend = { url: string; child: ChildProcess; stop(): Promise<void> }

/**
 * How long a start may take: 30 s while the machine runs up to 2.5 processes per core, longer in proportion beyond
 * (the start compiles the server and makes its keys, a few seconds on an idle machine).
 */
function startTimeoutMs(): number {
  const loadPerCore = os.loadavg()[0] / os.availableParallelism()
  return Math.round(30_000 * Math.max(1, loadPerCore / 2.5))
}

/**
 * Runs `main.ts` as its own process (the provider is an ES module jest's runtime cannot load) and resolves with
 * its address once it listens; rejects with its output when it exits first.
 */
export function spawnDevBackend(args: string[], timeoutMs = startTimeoutMs()): Promise<SpawnedDevBackend> {
  const child = spawn(
    process.execPath,
    [require.resolve('tsx/cli', { paths: [ROOT] }), 'packages/dev-backend/src/main.ts', ...args],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  )
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return
    const exited = new Promise((resolve) => child.once('exit', resolve))
    child.kill('SIGTERM')
    await exited
  }
  return new Promise((resolve, reject) => {
    let output = ''
    const timer = setTimeout(() => {
      void stop()
      reject(new Error(`The stand-in did not start: ${output}`))
    }, timeoutMs)
    const read = (chunk: Buffer) => {
      output += chunk.toString()
      const match = /Orvana Digital: (http:\/\/\S+)/.exec(output)
      if (match) {
        clearTimeout(timer)
        resolve({ url: match[1], child, stop })
      }
    }
    child.stdout?.on('data', read)
    child.stderr?.on('data', read)
    child.once('exit', (code) => {
      clearTimeout(timer)
      reject(new Error(`The stand-in exited (${code}): ${output}`))
    })
  })
}
