// The biometric-login API: device key registration and token exchange.
import { defineApi, post } from './defineApi'

const api = defineApi({
  gerarTokenBiometria: post('/v1/biometria/token/{cpf}/{dispositivo}', ['cpf', 'dispositivo', 'body?'], {
    json: 'body',
  }),
  gravarBiometria: post('/v1/biometria/{cpf}/{dispositivo}', ['cpf', 'dispositivo', 'body?'], {
    json: 'body',
  }),
})

/** Builds the request of each operation of `BiometriaV1Api` without sending it. */
export const BiometriaV1ApiHttpParamCreator = api.httpParamCreator
/** Each operation of `BiometriaV1Api` as a sender on the default HTTP client and base path. */
export const BiometriaV1ApiFp = api.functional
export class BiometriaV1Api extends api.Api {}
