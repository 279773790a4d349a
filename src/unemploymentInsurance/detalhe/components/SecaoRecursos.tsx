/*
 * Lists the appeals of a request in a collapsible section, with the actions on them.
 * resumosRecursos brings the raw entries of either source into one summary shape, which
 * RecursoItem draws, rotuloRecurso turns into speech and the ACOMPANHAR button passes to the
 * detail route. Registering a new appeal is left to the parent through onPressCadastrarRecurso, as
 * is the open state.
 */
import { useNavigation } from '@react-navigation/native'
import { TouchableOpacity, View } from 'react-native'

import { AccessibleContainer } from '@/common/accessibility'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { MenuAccordion } from '@/common/components/MenuAccordion/MenuAccordion'

import { parseRecurso, parseRecursoPescador } from '../../modalidade'
import type { DetalheRequerimentoSD, RecursoResumo } from '../../types'
import { Acoes, BotaoTexto, Coluna, Item, Linha, TextoVazio } from '../styles'

type SecaoProps = { isActive: boolean; onToggle: () => void }

/**
 * Only the exact text "PESCADOR" reads the appeals under requerimento.pescador; a different
 * modality text reads requerimento.recursos. A missing list counts as empty.
 */
export function resumosRecursos(requerimento: DetalheRequerimentoSD, modalidade: string): RecursoResumo[] {
  const resumos =
    modalidade === 'PESCADOR'
      ? (requerimento.pescador?.recursos ?? []).map(parseRecursoPescador)
      : (requerimento.recursos ?? []).map(parseRecurso)
  // The parsers return undefined for a null entry. The predicate drops those and narrows the
  // element type, so three entries with one null give two summaries, spoken as "Recurso 1" and
  // "Recurso 2".
  return resumos.filter((resumo): resumo is RecursoResumo => resumo !== undefined)
}

/**
 * Uses truthiness and not a test for undefined, because an undated appeal carries "" as its date
 * and has to be spoken as "Data não informada". A number 0 is likewise spoken as not given.
 */
const rotuloRecurso = (recurso: RecursoResumo, posicao: number) =>
  `Recurso ${posicao + 1}. ` +
  `${recurso.numeroRecurso ? `Número: ${recurso.numeroRecurso}` : 'Número não informado'}. ` +
  `${recurso.situacaoRecurso ? `Situação: ${recurso.situacaoRecurso}` : 'Situação não informada'}. ` +
  `${recurso.dataRecurso ? `Data do protocolo: ${recurso.dataRecurso}` : 'Data não informada'}.`

export function RecursoItem({ recurso }: { recurso: RecursoResumo }) {
  // With an empty date the first column is left out altogether, and the number, in a column with
  // flex 1, takes the whole row.
  return (
    <View style={{ gap: 8 }}>
      <Linha>
        {recurso.dataRecurso ? (
          <Coluna>
            <LabelValue label="Data do Recurso" value={recurso.dataRecurso} />
          </Coluna>
        ) : null}
        <Coluna>
          <LabelValue label="Número do Recurso" value={recurso.numeroRecurso} />
        </Coluna>
      </Linha>
      <Linha>
        <Coluna>
          <LabelValue label="Motivo do Recurso" value={recurso.motivoRecurso} />
        </Coluna>
        <Coluna>
          <LabelValue label="Situação" value={recurso.situacaoRecurso || '-'} />
        </Coluna>
      </Linha>
    </View>
  )
}

export type SecaoRecursosProps = SecaoProps & {
  requerimento: DetalheRequerimentoSD
  modalidade: string
  onPressCadastrarRecurso: () => void
}

/**
 * The key of an entry joins its number and position: the number can be absent, and the position
 * keeps the keys distinct. The register button depends on podeCadastrarRecurso alone, so it can
 * also stand below the text for an empty list.
 */
export function SecaoRecursos({
  requerimento,
  modalidade,
  onPressCadastrarRecurso,
  isActive,
  onToggle,
}: SecaoRecursosProps) {
  const navigation = useNavigation()
  const recursos = resumosRecursos(requerimento, modalidade)
  return (
    <MenuAccordion icon="file-alt" title="RECURSOS" active={isActive} onPress={onToggle}>
      {recursos.length ? (
        recursos.map((recurso, posicao) => (
          <Item key={`${recurso.numeroRecurso ?? ''}-${posicao}`}>
            <AccessibleContainer accessibilityLabel={rotuloRecurso(recurso, posicao)}>
              <RecursoItem recurso={recurso} />
            </AccessibleContainer>
            {/* Beside the spoken entry, so that the screen reader reaches it too. */}
            <Acoes>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Acompanhar recurso ${posicao + 1}`}
                onPress={() =>
                  navigation.navigate('DetalhesRecursoSeguroDesemprego', {
                    modalidade,
                    recurso,
                    requerimento,
                  })
                }
              >
                <BotaoTexto>ACOMPANHAR</BotaoTexto>
              </TouchableOpacity>
            </Acoes>
          </Item>
        ))
      ) : (
        <TextoVazio accessibilityLabel="Não há recursos para este requerimento">
          Não há recurso(s) para este requerimento
        </TextoVazio>
      )}
      {requerimento.podeCadastrarRecurso ? (
        <Acoes>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Cadastrar recurso"
            onPress={onPressCadastrarRecurso}
          >
            <BotaoTexto>CADASTRAR RECURSO</BotaoTexto>
          </TouchableOpacity>
        </Acoes>
      ) : null}
    </MenuAccordion>
  )
}
