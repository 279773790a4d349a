/*
 * Builds its test cases from the `operations` tables of the exported API classes, so a new
 * operation is covered as soon as its class is exported. Each path parameter becomes one case with
 * its argument position, and the cases are then filtered by parameter kind. Identifiers must
 * refuse both an empty value and a zero, plain values only the empty one, and `bairro` may even be
 * empty.
 */
import * as Apis from '.'
import { BaseAPI, isIdentifierParam, RequiredError } from '../runtime'
import type { Operation } from './defineApi'
import { withRecordingServer } from './testSupport'

const rig = withRecordingServer()

// Path values that name no record: a zero there is a value like any other. A new path parameter must be either
// an identifier (by its name) or listed here, so none slips past the check unclassified.
const NOT_IDENTIFIERS = new Set([
  'anoBase',
  'anoCalendario',
  'bairro',
  'cbc',
  'cep',
  'codigo',
  'codigoDefeso',
  'codigoIBGE',
  'codigoModalidade',
  'codigoMunicipio',
  'csOrigem',
  'dataAdmissao',
  'dataNascimento',
  'descricao',
  'dispositivo',
  'municipio',
  'nomeMunicipio',
  'origem',
  'sigla',
  'tag',
  'tipoArquivo',
  'tipoMatricula',
  'tipoOrva',
  'titulo',
  'uf',
])

type ApiClass = (new (...args: never[]) => BaseAPI) & { operations: Record<string, Operation> }

/**
 * Exports without an `operations` table, such as the param creators, drop out here. The `in` test
 * works on a function because a static member is a property of the class itself.
 */
const classes = (Object.entries(Apis) as [string, unknown][]).filter(
  (entry): entry is [string, ApiClass] => typeof entry[1] === 'function' && 'operations' in entry[1],
)

/**
 * The index is taken before filtering, so it remains the position in the method's argument list. A
 * trailing ? marks an optional parameter and is not part of its name; `placeholders` covers names
 * that differ from the one in the template.
 */
const pathParams = (op: Operation) =>
  op.params
    .map((spec) => spec.replace(/\?$/, ''))
    .map((name, index) => ({ name, index }))
    .filter(({ name }) => op.path.includes(`{${op.body.placeholders?.[name] ?? name}}`))

const cases = classes.flatMap(([className, Api]) =>
  Object.entries(Api.operations).flatMap(([operation, op]) =>
    pathParams(op).map(({ name, index }) => ({
      id: `${className}.${operation} ${name}`,
      Api,
      operation,
      param: name,
      // All other arguments get '1', a value that passes the checks, so only the parameter under
      // test can cause a refusal.
      args: (value: unknown) => op.params.map((_, i) => (i === index ? value : '1')),
    })),
  ),
)

async function call(Api: ApiClass, operation: string, args: unknown[]) {
  const api = (await rig.api(Api as never)) as unknown as Record<
    string,
    (...a: unknown[]) => Promise<unknown>
  >
  // Returns the error in place of rejecting, so callers can inspect it or ignore it.
  return api[operation](...args).catch((error: unknown) => error)
}

describe('every path parameter of the API classes', () => {
  it('walks the classes', () => {
    // Lower bounds catch a broken filter, which would otherwise leave fewer cases and still pass.
    expect(classes.length).toBeGreaterThanOrEqual(17)
    expect(cases.length).toBeGreaterThan(150)
  })

  it.each(cases)('$id is an identifier by its name or a known plain value', ({ param }) => {
    expect(isIdentifierParam(param) || NOT_IDENTIFIERS.has(param)).toBe(true)
  })

  it.each(cases.filter((c) => c.param !== 'bairro'))(
    '$id: an empty value is refused before sending',
    async ({ Api, operation, param, args }) => {
      const error = await call(Api, operation, args(''))

      expect(error).toBeInstanceOf(RequiredError)
      expect(error).toMatchObject({ field: param })
      expect(rig.server.requests).toHaveLength(0)
    },
  )

  it.each(cases.filter((c) => isIdentifierParam(c.param)))(
    '$id: a zero is refused before sending',
    async ({ Api, operation, param, args }) => {
      // The number and its text must both be refused, since callers may pass either.
      for (const zero of [0, '0']) {
        await expect(call(Api, operation, args(zero))).resolves.toMatchObject({ field: param })
      }
      expect(rig.server.requests).toHaveLength(0)
    },
  )

  it.each(cases.filter((c) => c.param === 'bairro'))(
    '$id: a missing neighbourhood goes out as an empty last segment',
    async ({ Api, operation, args }) => {
      await call(Api, operation, args(''))

      expect(rig.server.requests).toHaveLength(1)
      // The 1 is the filler for the street; the slash after it ends the empty neighbourhood
      // segment.
      expect(rig.last().url).toMatch(/\/descricao\/1\/$/)
    },
  )

  it.each(cases.filter((c) => !isIdentifierParam(c.param)))(
    '$id: a zero of a plain value still goes out',
    async ({ Api, operation, args }) => {
      await call(Api, operation, args(0))

      expect(rig.server.requests).toHaveLength(1)
      // The zero must be a whole segment, so a 10 elsewhere in the path cannot satisfy this.
      expect(rig.last().url).toMatch(/\/0(\/|$|\?)/)
    },
  )
})
