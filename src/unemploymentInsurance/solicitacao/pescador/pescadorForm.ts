/*
 * Turns the worker's preview into the wizard's form values and, at the end, the form back into the
 * request record. `precisaConsultarCep` tells whether a CEP lookup makes sense,
 * `isEnderecoConfirmado` judges its answer, and `criarPescadorForm` takes the address only as a
 * sign that it was confirmed. The form holds display text and internal codes, so
 * `montarCadastroRequerimentoPescador` strips masks and translates codes back. Nothing is kept
 * between calls. Missing values mostly become '' or 0 in the record, while bank data without a
 * bank is left out whole.
 */
import { DateUtils, Formatters } from '@/formatting'

import type { EnderecoKDR } from '@/registry/KDRService'

import { filtrarPorUF, ufsPrev } from '@/registry/ufsPrev'

import { registroBancario, type FormularioBancario } from '../../dadosBancarios/formularioBancario'
import type { ArquivoAnexo } from '../../types'

/** The fisherman preview of the worker's CPF, as far as the flow reads it. */
export type PreviaPescador = {
  podeRequerirPescador?: boolean
  nomeRequerente?: string
  dataNascimento?: string
  cpf?: number | string
  caepf?: number | string
  nomeMae?: string
  nit?: number | string
  cep?: number | string
  uf?: string
  codigoMunicipioIBGE?: number | string
  logradouro?: string
  numeroLogradouro?: string
  complemento?: string
  bairro?: string
  email?: string
  dddTelefone?: number | string
  telefone?: number | string
  codigoGrauInstrucao?: number
  rgp?: string
  dataPrimeiroRgp?: string
  idAtividadePesqueira?: number
  /** Set by the presentation: the municipality of the confirmed address. */
  nomeMunicipio?: string
}

/** What the wizard hands to a step: the preview, and (to the first step) the footer switch. */
export type EtapaPescadorProps = { previa: PreviaPescador; hideBottomBar: (hidden: boolean) => void }

/**
 * Values are kept as the screen shows them: masked CEP and phone, dates as dd/MM/yyyy. Code that
 * sends them must convert them first.
 */
export type PescadorForm = {
  dadosPessoais: {
    cep: string
    logradouro: string
    numero: string
    complemento: string
    bairro: string
    /**
     * The `ufsPrev` code, not the letters; 0 means no UF.
     */
    uf: number
    nomeUf: string
    municipio: number
    nomeMunicipio: string
    telefone: string
    email: string
    /**
     * Null means no level chosen; the record sends 0 for it.
     */
    escolaridade: number | null
    comprovanteResidencia: ArquivoAnexo | null
  }
  registroPesca: {
    registroGeralPesca: string | null
    dataPrimeiroRegistro: string | null
    tipoAtividadePesqueira: number | null
    realizouContribuicoes: boolean
    possuiNotasFiscais: boolean
  }
  portaria: { portariaDefeso: number | null }
  dadosBancarios: Partial<FormularioBancario>
  termoDeAceite: { aceite: boolean }
}

export type CadastroRequerimentoPescador = {
  cpfComDv: string
  idDefeso: number
  contato: { email: string; telefone: { ddd: string; numero: string } }
  dadosBancarios?: {
    codigoBanco: number | string
    /** The agency as typed, leading zeros included. */
    numeroAgencia?: string
    dvAgencia: string
    numeroConta?: number
    dvConta?: string
    tipoConta: number
  }
  endereco: {
    cep: number
    logradouro: string
    numeroLogradouro: string
    bairro: string
    complemento: string
    codigoMunicipioIbge: number
    siglaUf: string
  }
  registroPesca: {
    atividadePesqueira: number
    rgp: string
    dataPrimentoRgp: string
    isJaRealizouContribuicoes: boolean
    isApresentouNotaFiscal: boolean
  }
  sistemaOrigem: 2
  grauInstrucao: number
  nitComDv: string
}

/**
 * Zero counts as no CEP in any spelling: 0, '0' and '00000000' all become 0. Text that is not a
 * number gives NaN and so counts as a CEP.
 */
const isSemCep = (cep: PreviaPescador['cep']) =>
  cep === undefined || cep === null || cep === '' || Number(cep) === 0

/** Whether the looked-up address is the preview's own: same UF and municipality. */
export function isEnderecoConfirmado(
  previa: PreviaPescador,
  endereco: EnderecoKDR | undefined | null,
): boolean {
  if (isSemCep(previa.cep) || !endereco) return false
  // The municipality codes are compared as text because the preview may hold a number or a string:
  // 3550308 and '3550308' match. The UF must match exactly, including case.
  return (
    endereco.siglaUf === previa.uf &&
    String(endereco.codigoMunicipioIbge) === String(previa.codigoMunicipioIBGE)
  )
}

/**
 * Uses the same CEP test as `isEnderecoConfirmado`, so a lookup is skipped just where its answer
 * could never be confirmed.
 */
export const precisaConsultarCep = (previa: PreviaPescador) => !isSemCep(previa.cep)

/** The wizard's first values, from the preview and, when it confirmed the address, its lookup. */
export function criarPescadorForm(
  previa: PreviaPescador,
  enderecoConfirmado: EnderecoKDR | undefined,
  emailConta: string | undefined,
): PescadorForm {
  // Presence alone counts as confirmation; nothing is compared here. The caller must pass
  // undefined for an address that failed `isEnderecoConfirmado`, or the preview's address is
  // filled in regardless.
  const confirmado = !!enderecoConfirmado
  // Both arguments are computed before the choice. An unconfirmed preview without a municipality
  // therefore yields NaN from `Number(undefined)`, but 0 is what reaches the form.
  const se = <T>(valor: T, vazio: T) => (confirmado ? valor : vazio)
  // `nomeUf` bypasses `se`, so an unconfirmed form can show 'SÃO PAULO' while `uf` is 0. Phone,
  // e-mail, schooling and registry do not depend on the address either.
  return {
    dadosPessoais: {
      cep: se(Formatters.formatCep(previa.cep), ''),
      logradouro: se(previa.logradouro || '', ''),
      numero: se(previa.numeroLogradouro ?? '', ''),
      complemento: se(previa.complemento ?? '', ''),
      bairro: se(previa.bairro ?? '', ''),
      uf: se(ufsPrev.find((uf) => uf.descricao === previa.uf)?.codigo ?? 0, 0),
      nomeUf: filtrarPorUF(previa.uf)?.descricaoExtensa ?? '',
      municipio: se(Number(previa.codigoMunicipioIBGE), 0),
      nomeMunicipio: se(enderecoConfirmado?.nomeMunicipio ?? '', ''),
      telefone: previa.telefone
        ? (Formatters.formatPhone(previa.dddTelefone, previa.telefone, '') ?? '')
        : '',
      email: previa.email ?? emailConta ?? '',
      escolaridade:
        previa.codigoGrauInstrucao && previa.codigoGrauInstrucao > 0 ? previa.codigoGrauInstrucao : null,
      comprovanteResidencia: null,
    },
    registroPesca: {
      dataPrimeiroRegistro: DateUtils.convertDateFromISOToBR(previa.dataPrimeiroRgp) ?? null,
      registroGeralPesca: previa.rgp ? previa.rgp.toUpperCase() : null,
      possuiNotasFiscais: false,
      realizouContribuicoes: false,
      tipoAtividadePesqueira: previa.idAtividadePesqueira ?? null,
    },
    portaria: { portariaDefeso: null },
    dadosBancarios: {},
    termoDeAceite: { aceite: false },
  }
}

/**
 * Returns text, not a number, so leading zeros survive: '0012' stays '0012'. Null and undefined
 * give ''.
 */
const digitos = (texto: string | null | undefined) => (texto ?? '').replace(/\D/g, '')

/** The bank record of the request: the shared record, with the agency as typed and the type as `tipoConta`. */
function dadosBancariosDoCadastro(
  bancarios: PescadorForm['dadosBancarios'],
): CadastroRequerimentoPescador['dadosBancarios'] {
  // The bank code alone decides: an agency or account typed without a bank is dropped. A code of 0
  // is not treated as missing.
  if (bancarios.codigoBanco === undefined || bancarios.codigoBanco === null || bancarios.codigoBanco === '') {
    return undefined
  }
  const { operacao, dvAgencia, numeroConta, dvConta } = registroBancario(bancarios)
  // Read from the typed text instead of the shared record, which keeps the leading zeros of
  // '0012'.
  const agencia = digitos(bancarios.agencia)
  // The conditional spreads omit a key entirely instead of setting it to undefined. `dvAgencia` is
  // the exception among the optional inputs: it is sent as '' when absent.
  return {
    codigoBanco: bancarios.codigoBanco,
    ...(agencia ? { numeroAgencia: agencia } : {}),
    dvAgencia: dvAgencia ?? '',
    ...(numeroConta === undefined ? {} : { numeroConta }),
    ...(dvConta === undefined ? {} : { dvConta }),
    tipoConta: operacao,
  }
}

/** The request record sent with the proof of residence. */
export function montarCadastroRequerimentoPescador(
  form: PescadorForm,
  cpfComDv: string | undefined,
  previa: PreviaPescador,
): CadastroRequerimentoPescador {
  const { dadosPessoais, registroPesca } = form
  // The mask must go before the split below, which takes the first two digits as the area code:
  // '6132345678' gives '61' and '32345678'. A phone typed without area code would lose its first
  // two digits to `ddd`.
  const telefone = digitos(dadosPessoais.telefone)
  const dadosBancarios = dadosBancariosDoCadastro(form.dadosBancarios ?? {})
  // `siglaUf` reverses the prefill's lookup, from code 21 back to 'SP', and is '' for a code not
  // in the table. The NIT comes from the preview because the form has no field for it. A registry
  // date that cannot be converted is sent as ''.
  return {
    cpfComDv: cpfComDv ?? '',
    idDefeso: form.portaria.portariaDefeso ?? 0,
    contato: {
      email: (dadosPessoais.email ?? '').toLowerCase(),
      telefone: { ddd: telefone.slice(0, 2), numero: telefone.slice(2) },
    },
    ...(dadosBancarios ? { dadosBancarios } : {}),
    endereco: {
      cep: Number(digitos(dadosPessoais.cep) || 0),
      logradouro: dadosPessoais.logradouro,
      numeroLogradouro: dadosPessoais.numero,
      bairro: dadosPessoais.bairro,
      complemento: dadosPessoais.complemento,
      codigoMunicipioIbge: dadosPessoais.municipio ?? 0,
      siglaUf: ufsPrev.find((uf) => uf.codigo === dadosPessoais.uf)?.descricao ?? '',
    },
    registroPesca: {
      atividadePesqueira: registroPesca.tipoAtividadePesqueira ?? 0,
      rgp: (registroPesca.registroGeralPesca ?? '').toUpperCase(),
      dataPrimentoRgp: DateUtils.convertDateFromBRToISO(registroPesca.dataPrimeiroRegistro) ?? '',
      isJaRealizouContribuicoes: !!registroPesca.realizouContribuicoes,
      isApresentouNotaFiscal: !!registroPesca.possuiNotasFiscais,
    },
    sistemaOrigem: 2,
    grauInstrucao: dadosPessoais.escolaridade ?? 0,
    nitComDv: previa.nit === undefined || previa.nit === null ? '' : String(previa.nit),
  }
}
