/*
 * Runs the device client over a fake native module and checks which calls reach it, in what order
 * and with what arguments. Values put on a trace or request make no call of their own: they travel
 * with the stop call, so the test puts them before stopping.
 */
import { installNativeModules, resolvesNull } from '../shared/nativeModules.testing'

const MODULE = 'NativeRNFBTurboPerf'
/**
 * Loads the module only when called, so the test can install the native module first;
 * requireActual passes by any mock of it.
 */
const loadDevice = () => jest.requireActual('./index.native') as typeof import('./index.native')

describe('performance on a device', () => {
  it('starts and stops traces and HTTP metrics with what was put on them', async () => {
    const native = installNativeModules({
      [MODULE]: {
        getConstants: () => ({ isPerformanceCollectionEnabled: true, isInstrumentationEnabled: true }),
        startTrace: resolvesNull,
        stopTrace: resolvesNull,
        startHttpMetric: resolvesNull,
        stopHttpMetric: resolvesNull,
      },
    })
    const { performance } = loadDevice()
    const trace = await performance.startTrace('carregar_carteira')
    trace.putAttribute('origem', 'inicio')
    trace.putMetric('itens', 3)
    await trace.stop()
    const metric = performance.newHttpMetric('https://api.example/v4/trabalhador', 'GET')
    await metric.start()
    metric.setHttpResponseCode(200)
    metric.setResponseContentType('application/json')
    await metric.stop()
    // The first argument tells the two measurements apart: 0 for the trace, 1 for the request.
    expect(native.callsTo(MODULE)).toEqual([
      { method: 'startTrace', args: [0, 'carregar_carteira'] },
      { method: 'stopTrace', args: [0, { metrics: { itens: 3 }, attributes: { origem: 'inicio' } }] },
      { method: 'startHttpMetric', args: [1, 'https://api.example/v4/trabalhador', 'GET'] },
      {
        method: 'stopHttpMetric',
        args: [1, { attributes: {}, httpResponseCode: 200, responseContentType: 'application/json' }],
      },
    ])
  })
})
