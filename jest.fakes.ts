import fs from 'node:fs'
import path from 'node:path'

// Every platform module that has a fake.ts is replaced by it, once, for every test. This file runs before
// jest.setup.ts, so modules that setup imports already get the fakes.
const mockPlatformDir = path.join(__dirname, 'src/platform')
const fakes = fs
  .readdirSync(mockPlatformDir)
  .filter((name) => fs.existsSync(path.join(mockPlatformDir, name, 'fake.ts')))

for (const mockName of fakes) {
  jest.mock(`@/platform/${mockName}`, () => jest.requireActual(`@/platform/${mockName}/fake`))
}

// A fake that keeps state across tests exports resetFake(); it runs after every test.
afterEach(() => {
  for (const mockName of fakes) jest.requireActual(`@/platform/${mockName}/fake`).resetFake?.()
})
