import fs from 'node:fs'
import path from 'node:path'

import { configure } from '@testing-library/react-native'

// A lazily bound screen loads its modules on first showing; on a busy machine that outlasts the 1 s default.
// Screens that wait for a loopback answer share this one limit.
configure({ asyncUtilTimeout: 10000 })

// Every platform module that has a fake.ts is replaced by it, once, for every test.
const mockPlatformDir = path.join(__dirname, 'src/platform')
for (const mockName of fs.readdirSync(mockPlatformDir)) {
  if (fs.existsSync(path.join(mockPlatformDir, mockName, 'fake.ts'))) {
    jest.mock(`@/platform/${mockName}`, () => jest.requireActual(`@/platform/${mockName}/fake`))
  }
}

// A fake that keeps state across tests exports resetFake(); it runs after every test.
afterEach(() => {
  for (const mockName of fs.readdirSync(mockPlatformDir)) {
    if (fs.existsSync(path.join(mockPlatformDir, mockName, 'fake.ts'))) {
      jest.requireActual(`@/platform/${mockName}/fake`).resetFake?.()
    }
  }
})
