// Stops the backend left on globalThis, skipping one that has already exited.
module.exports = async function globalTeardown() {
  const child = globalThis.__STAND_IN__
  if (child && child.exitCode === null) {
    const exited = new Promise((resolve) => child.once('exit', resolve))
    child.kill('SIGTERM')
    await exited
  }
}
