// First of the unit tests' setup: each test ends once what it started has settled, and an update that still comes
// outside act() fails it.
import { failOnActWarnings, watchActWarnings } from '@/testing/actWarnings'
import { settleAfterTest } from '@/testing/settleQueries'

// Registered before the testing library's own clean-up, which would unmount before the test's work settles.
watchActWarnings()
afterEach(settleAfterTest)
afterEach(failOnActWarnings)
afterAll(failOnActWarnings)
