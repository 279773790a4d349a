// The backend version API.
import { defineApi, get } from './defineApi'

const api = defineApi({
  consultaVersao: get('/versao'),
  getStatusVersaoAppMobile: get('/versao/app/status', ['versao', 'os']),
})

/** Builds the request of each operation of `VersoApi` without sending it. */
export const VersoApiHttpParamCreator = api.httpParamCreator
/** Each operation of `VersoApi` as a sender on the default HTTP client and base path. */
export const VersoApiFp = api.functional
export class VersoApi extends api.Api {}
