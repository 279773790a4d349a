/*
 * Offers the contract and benefit filters as sheets of toggles that differ only in their options
 * and spoken texts. Each exported sheet derives its options from the vacancies and passes them to
 * one common component. That component keeps the marks locally while the user toggles, and the
 * screen receives the marked codes only on apply.
 */
import { BrIcon } from '@orvana/ui'
import { useMemo, useState } from 'react'
import { TouchableOpacity, View } from 'react-native'

import { useOrvaTheme } from '@/common/theme'
import { Subtitle2 } from '@/common/typography'

import type { CodigoDescricaoVaga, VagaImo } from '../types'
import { FolhaFiltro } from './FolhaFiltro'
import { codigosMarcados, opcoesBeneficio, opcoesContratacao } from './opcoesFiltro'

/**
 * T is what the sheet hands over on apply: numeric codes for the marks here, addresses for the
 * location sheet.
 */
export type ModalFiltroVagaProps<T> = {
  visible: boolean
  titulo: string
  tituloButtonAplicar: string
  /**
   * The options come from this list, so only values that occur in some vacancy can be chosen.
   */
  vagas: VagaImo[]
  /** True while the screen has no selection of this dimension: the sheet clears itself. */
  reset: boolean
  /**
   * Receives the complete selection each time, not the difference from the last one; no marks give
   * an empty array.
   */
  onClickAplicar: (selecao: T) => void
}

/** A sheet of marks over options: the contract and benefit filters. */
function ModalFiltroVagaOpcoes({
  opcoes,
  rotuloTitulo,
  prefixoCelula,
  visible,
  titulo,
  tituloButtonAplicar,
  reset,
  onClickAplicar,
}: ModalFiltroVagaProps<number[]> & {
  /**
   * Codes must be unique here, since each one is both the React key and the key of its mark.
   */
  opcoes: CodigoDescricaoVaga[]
  rotuloTitulo: string
  prefixoCelula: string
}) {
  const { colors } = useOrvaTheme()
  // Keyed by the code as text. Unmarking stores false instead of deleting the key, so a key being
  // present does not mean it is marked: { '2': true, '5': false } hands over [2].
  const [marcas, setMarcas] = useState<Record<string, boolean>>({})
  // Clears the marks whenever the screen's selection turns empty.
  const [resetAnterior, setResetAnterior] = useState(reset)
  // Comparing with the remembered value limits the clearing to the moment reset turns true.
  // Clearing on each render with reset true would wipe marks before they could be applied and
  // would never let rendering settle.
  if (reset !== resetAnterior) {
    setResetAnterior(reset)
    if (reset) setMarcas({})
  }
  return (
    <FolhaFiltro
      visible={visible}
      titulo={titulo}
      rotuloTitulo={rotuloTitulo}
      tituloButtonAplicar={tituloButtonAplicar}
      onLimpar={() => setMarcas({})}
      onAplicar={() => onClickAplicar(codigosMarcados(marcas))}
    >
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {opcoes.map((opcao) => {
          // A code never touched has no entry, and the double negation turns that undefined into
          // false for the checkbox state.
          const marcada = !!marcas[String(opcao.codigo)]
          // Carries the role and the gesture hint inside the label itself. An unmarked "CLT" under
          // the prefix "Contrato " reads "Contrato CLT., Botão de opção, Tocar duas vezes para
          // ativar".
          const rotulo = `${prefixoCelula}${opcao.descricao}., Botão de opção, Tocar duas vezes para ${marcada ? 'desativar' : 'ativar'}`
          return (
            <TouchableOpacity
              key={opcao.codigo}
              accessible
              accessibilityRole="checkbox"
              role="checkbox"
              aria-checked={marcada}
              accessibilityState={{ checked: marcada }}
              accessibilityLabel={rotulo}
              aria-label={rotulo}
              onPress={() => setMarcas((atuais) => ({ ...atuais, [String(opcao.codigo)]: !marcada }))}
              style={{
                width: 180,
                maxWidth: '48%',
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'space-between',
                paddingHorizontal: 12,
                minHeight: 40,
                borderRadius: 20,
                borderWidth: 1,
                borderColor: marcada ? colors.primary : colors.gray_40,
                backgroundColor: marcada ? colors.primary : colors.pure_default,
              }}
            >
              <Subtitle2 style={{ color: marcada ? colors.pure_0 : colors.gray_80, flexShrink: 1 }}>
                {opcao.descricao}
              </Subtitle2>
              {marcada ? <BrIcon name="check" size={14} color={colors.pure_0} /> : null}
            </TouchableOpacity>
          )
        })}
      </View>
    </FolhaFiltro>
  )
}

/**
 * Memoised on the vacancies array, so toggling a mark does not rebuild the options.
 */
export function ModalFiltroVagaContratacao(props: ModalFiltroVagaProps<number[]>) {
  const opcoes = useMemo(() => opcoesContratacao(props.vagas), [props.vagas])
  return (
    <ModalFiltroVagaOpcoes
      {...props}
      opcoes={opcoes}
      rotuloTitulo={`filtros de ${props.titulo}`}
      prefixoCelula="Contrato "
    />
  )
}

/**
 * Works as the contract sheet does, but takes its options from the benefits, of which one vacancy
 * may have several.
 */
export function ModalFiltroVagaBeneficio(props: ModalFiltroVagaProps<number[]>) {
  const opcoes = useMemo(() => opcoesBeneficio(props.vagas), [props.vagas])
  return (
    <ModalFiltroVagaOpcoes
      {...props}
      opcoes={opcoes}
      rotuloTitulo={`filtros de  ${props.titulo}`}
      prefixoCelula="beneficio "
    />
  )
}
