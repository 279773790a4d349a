import fs from 'node:fs'
import path from 'node:path'

// Every platform module that has a fake.ts is replaced by it, once, for every test, and so is the catalogue's
// runtime. This file runs before jest.setup.ts, so modules that setup imports already get the fakes.
const mockPlatformDir = path.join(__dirname, 'src/platform')
const fakes = [
  ...fs
    .readdirSync(mockPlatformDir)
    .filter((name) => fs.existsSync(path.join(mockPlatformDir, name, 'fake.ts')))
    .map((name) => `@/platform/${name}`),
  '@/catalogue/runtime',
]

for (const mockModule of fakes) {
  jest.mock(mockModule, () => jest.requireActual(`${mockModule}/fake`))
}

// A fake that keeps state across tests exports resetFake(); it runs after every test.
afterEach(() => {
  for (const mockModule of fakes) jest.requireActual(`${mockModule}/fake`).resetFake?.()
})
