/*
 * Resolves a configuration key to one value object, whichever source holds it, so callers convert
 * and compare without knowing the origin. Remote parameters are asked first and the environment
 * file serves as a fallback for its own keys. Nothing is stored here: each lookup asks the sources
 * again.
 */
import { Platform } from 'react-native'

import { ConfigLog } from '@/logging'
import type { RemoteConfigValue } from '@/platform/remoteConfig'

import { DotEnvConfig, PropKey } from './DotEnvConfig'
import { RemoteConfigResolver } from './RemoteConfigResolver'

export enum OrvaValueSource {
  DOT_ENV = 0,
  REMOTE_CONFIG = 1,
}

/** A resolved value, from remote configuration or the environment file. */
export type OrvaConfigValue = {
  asBoolean(): boolean
  asNumber(): number
  asString(): string
  getSource(): OrvaValueSource
}

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on'])
/**
 * Narrower than Number(): "1.", ".5" and "1.5e1" pass, while "0x10" and the empty text, which
 * Number() would turn into 16 and 0, do not.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

export class OrvaRemoteConfigValue implements OrvaConfigValue {
  constructor(private readonly value: RemoteConfigValue) {}
  asBoolean = () => this.value.asBoolean()
  asNumber = () => this.value.asNumber()
  asString = () => this.value.asString()
  getSource = () => OrvaValueSource.REMOTE_CONFIG
  getRemoteValue = () => this.value
}

export class OrvaDotEnvConfigValue implements OrvaConfigValue {
  constructor(
    private readonly key: string,
    private readonly text: string,
  ) {}
  /**
   * Case is ignored but blanks are not trimmed: "TRUE" is true, " true" is false.
   */
  asBoolean = () => TRUE_TEXTS.has(this.text.toLowerCase())
  asNumber = () => {
    const trimmed = this.text.trim()
    if (DECIMAL.test(trimmed)) return Number(trimmed)
    ConfigLog.warn(`asNumber(): Propriedade '${this.key}' não possui um valor numérico: '${this.text}'`)
    return 0
  }
  asString = () => this.text
  getSource = () => OrvaValueSource.DOT_ENV
}

const DOT_ENV_KEYS: ReadonlySet<string> = new Set(Object.values(PropKey))

/** The platform's parameter, then the all-platform one, then (for environment-file keys) a non-empty file value. */
function getValue(key: string): OrvaConfigValue | undefined {
  const remote = RemoteConfigResolver.getValue(key, Platform.OS) ?? RemoteConfigResolver.getValue(key)
  // Tests for the object, not its text, so a registered empty default still wins over the file.
  if (remote) return new OrvaRemoteConfigValue(remote)
  if (!DOT_ENV_KEYS.has(key)) return undefined
  const text = DotEnvConfig.getValue(key)
  // An empty file text counts as absent, which makes getRequiredValue throw for it.
  return text ? new OrvaDotEnvConfigValue(key, text) : undefined
}

function getRequiredValue(key: string): OrvaConfigValue {
  const value = getValue(key)
  if (!value)
    throw new Error(`Propriedade requerida '${key}' não foi localizada no RemoteConfig ou .env.{ambiente}`)
  return value
}

/** The configuration resolver. */
export const AppConfig = { getValue, getRequiredValue }
