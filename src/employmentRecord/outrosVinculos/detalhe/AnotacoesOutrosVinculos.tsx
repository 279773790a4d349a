/*
 * Shows a contract's annotations and observations in two accordions that share one state value,
 * the key of the open section, so opening one closes the other. A press goes through alternar,
 * which logs the action and then changes the state. The annotations start open, and since the
 * state lives in this component, a remount opens them again. The first header receives
 * registrarFoco.
 */
import { useMemo, useState } from 'react'
import { ScrollView } from 'react-native'

import { useOrvaTheme } from '@/common/theme'
import { Accordion } from '@/common/components/Accordion/Accordion'
import type { CorpoDaAbaProps } from '@/employmentRecord/contratos/components/focusTarget'
import { ItemAnotacao } from '@/employmentRecord/contratos/components/anotacoes/ItemAnotacao'
import { LinkCorrecaoDados } from '@/employmentRecord/contratos/components/LinkCorrecaoDados'
import type { CustomContratoTrabalhoRepresentationV3 } from '@/employmentRecord/services/models'
import { DateUtils } from '@/formatting'
import { Telemetry } from '@/telemetry'

import { Analytics } from '../analytics'
import { AccordionItem } from './AccordionItem'

/**
 * The same strings identify the open section and end the logged label, so a change to one of these
 * Analytics labels alters both.
 */
type Chave = typeof Analytics.label.registrosAnotacao | typeof Analytics.label.observacoesAnotacao

const SEM_OBSERVACAO = 'Não foi encontrada nenhuma observação para este contrato.'

/**
 * The plural starts at 2, so zero takes the singular as well: 0 gives "0 REGISTRO" and 3 gives "3
 * REGISTROS".
 */
export const tituloRegistros = (total: number) => `${total} REGISTRO${total > 1 ? 'S' : ''}`
export const tituloObservacoes = (total: number) => `${total} OBSERVAÇ${total > 1 ? 'ÕES' : 'ÃO'}`

/** The ANOTAÇÕES tab of an other employment link: its annotations and its observations, one open at a time. */
export function AnotacoesOutrosVinculos({
  contrato,
  registrarFoco,
}: CorpoDaAbaProps<CustomContratoTrabalhoRepresentationV3>) {
  const { colors } = useOrvaTheme()
  // With undefined, both sections are closed.
  const [aberto, setAberto] = useState<Chave | undefined>(Analytics.label.registrosAnotacao)
  // Sorted on a copy: the records themselves are cached and persisted.
  const anotacoes = useMemo(
    () =>
      [...(contrato.anotacoes ?? [])].sort((a, b) =>
        DateUtils.compareDateDesc(a.dataAnotacao, b.dataAnotacao),
      ),
    [contrato.anotacoes],
  )
  // A missing list counts as empty, so the title shows 0 and the body shows the fallback sentence.
  const observacoes = contrato.observacoes ?? []

  // The open state is read before it changes, so the label tells what the press does. Pressing the
  // open observations logs "fechar-observacoes-anotacao" and leaves nothing open; pressing them
  // while closed logs "abrir-observacoes-anotacao".
  const alternar = (chave: Chave) => {
    const isAberto = aberto === chave
    Telemetry.Analytics.logUserAction({
      category: Analytics.category.contratoDeTrabalhoOutrosVinculos,
      action: Analytics.action.anotacoes,
      label: `${isAberto ? 'fechar-' : 'abrir-'}${chave}`,
    })
    setAberto(isAberto ? undefined : chave)
  }

  // Observations are plain strings and two may be equal, so their index serves as the key. The
  // fallback row is both first and last, which keeps it free of a bar.
  return (
    <ScrollView accessibilityLanguage="pt-BR" style={{ flex: 1, backgroundColor: colors.gray_02 }}>
      <Accordion
        variant="anotacoes"
        icon="calendar-alt"
        title={tituloRegistros(anotacoes.length)}
        active={aberto === Analytics.label.registrosAnotacao}
        onPress={() => alternar(Analytics.label.registrosAnotacao)}
        headerRef={registrarFoco}
      >
        {anotacoes.map((anotacao, index) => (
          <ItemAnotacao
            // The position keeps equal annotations apart.
            key={`${anotacao.tipoAnotacao}-${anotacao.dataAnotacao}-${index}`}
            item={anotacao}
            first={index === 0}
            last={index === anotacoes.length - 1}
          />
        ))}
      </Accordion>
      <Accordion
        variant="anotacoes"
        icon="pen"
        title={tituloObservacoes(observacoes.length)}
        active={aberto === Analytics.label.observacoesAnotacao}
        onPress={() => alternar(Analytics.label.observacoesAnotacao)}
      >
        {observacoes.length > 0 ? (
          observacoes.map((observacao, index) => (
            <AccordionItem
              key={index}
              title={observacao}
              first={index === 0}
              last={index === observacoes.length - 1}
            />
          ))
        ) : (
          <AccordionItem title={SEM_OBSERVACAO} first last />
        )}
      </Accordion>
      <LinkCorrecaoDados falado="Dados incorretos? Veja como alterar" />
    </ScrollView>
  )
}
