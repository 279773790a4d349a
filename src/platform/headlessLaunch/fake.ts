// Tests: the answer is set per test; the question can fail; questions are counted.
import type { HeadlessLaunch } from './types'

let isHeadless = false
let failure: Error | undefined
let questions = 0

export const headlessLaunch: HeadlessLaunch = {
  wasLaunchedHeadless() {
    questions += 1
    return failure ? Promise.reject(failure) : Promise.resolve(isHeadless)
  },
}

export function setLaunchedHeadless(value: boolean): void {
  isHeadless = value
}

export function failHeadlessQuestion(error = new Error('headless query failed')): void {
  failure = error
}

export const getHeadlessQuestionCount = () => questions

export function resetFake(): void {
  isHeadless = false
  failure = undefined
  questions = 0
}

export type { HeadlessLaunch } from './types'
