export * from './ApiRequestError'
export * from './getApiError'
export * from './OrvaBaseError'
