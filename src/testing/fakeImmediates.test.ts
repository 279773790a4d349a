// A real timer round after another: by then Node has run the immediates queued before them.
const afterTwoTimerRounds = () => new Promise<void>((resolve) => setTimeout(() => setTimeout(resolve, 0), 0))

it('keeps real immediates running after a handle from fake timers is cleared without them', async () => {
  jest.useFakeTimers()
  const fakeHandle = setImmediate(() => undefined)
  jest.useRealTimers()
  clearImmediate(fakeHandle)

  let ran = false
  setImmediate(() => {
    ran = true
  })
  await afterTwoTimerRounds()
  expect(ran).toBe(true)
})

it('still cancels a real immediate', async () => {
  let ran = false
  clearImmediate(
    setImmediate(() => {
      ran = true
    }),
  )
  await afterTwoTimerRounds()
  expect(ran).toBe(false)
})
