// Tests: a real ECDSA P-256 key pair (Node's crypto) behind prompts whose outcome the test sets.
import { generateKeyPairSync, type KeyObject, sign } from 'node:crypto'

import type { CreateBiometrics, SensorAvailability } from './types'

export type PromptOutcome = 'success' | 'cancel' | 'error'

type Call = { operation: string; promptMessage?: string; cancelButtonText?: string; payload?: string }

let sensor: SensorAvailability = { available: true, biometryType: 'Biometrics' }
let outcome: PromptOutcome = 'success'
let keys: { privateKey: KeyObject; publicKey: string } | undefined
let calls: Call[] = []

const platformError = () => new Error('Falha da plataforma biométrica')

function promptResult(call: Call) {
  calls.push(call)
  if (outcome === 'error') throw platformError()
  return outcome === 'success'
}

export const createBiometrics: CreateBiometrics = () => {
  return {
    isSensorAvailable: async () => {
      calls.push({ operation: 'isSensorAvailable' })
      return sensor
    },
    simplePrompt: async ({ promptMessage, cancelButtonText }) => ({
      success: promptResult({ operation: 'simplePrompt', promptMessage, cancelButtonText }),
    }),
    biometricKeysExist: async () => ({ keysExist: Boolean(keys) }),
    createKeys: async () => ({ publicKey: givenDeviceKeys() }),
    deleteKeys: async () => {
      const existed = Boolean(keys)
      keys = undefined
      return { keysDeleted: existed }
    },
    createSignature: async ({ promptMessage, payload, cancelButtonText }) => {
      if (!keys) throw new Error('Chave biométrica não encontrada.')
      const passed = promptResult({ operation: 'createSignature', promptMessage, cancelButtonText, payload })
      if (!passed) return { success: false, error: 'Cancelado.' }
      const signature = sign('sha256', Buffer.from(payload), {
        key: keys.privateKey,
        dsaEncoding: 'ieee-p1363',
      })
      return { success: true, signature: signature.toString('base64') }
    },
  }
}

/** What the sensor reports from now on. */
export function setSensor(value: SensorAvailability): void {
  sensor = value
}

/** How the next prompts end: passed, cancelled by the worker, or a platform failure. */
export function setPromptOutcome(value: PromptOutcome): void {
  outcome = value
}

/** Creates the device key pair as an earlier enrolment would have; answers its public key. */
export function givenDeviceKeys(): string {
  const pair = generateKeyPairSync('ec', { namedCurve: 'P-256' })
  keys = {
    privateKey: pair.privateKey,
    publicKey: pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
  }
  return keys.publicKey
}

/** The device public key, if a key pair exists. */
export const getDevicePublicKey = (): string | undefined => keys?.publicKey

/** Sensor queries and prompts so far, in order. */
export const getBiometricCalls = (): readonly Call[] => [...calls]

export function resetFake(): void {
  sensor = { available: true, biometryType: 'Biometrics' }
  outcome = 'success'
  keys = undefined
  calls = []
}

export type { Biometrics, BiometricsOptions, BiometryType, SensorAvailability } from './types'
