/*
 * Draws a page of questions with their answers and composes one spoken text for all of it. Each
 * group becomes a block with its number, question and rows, and both the visible lines and the
 * label are built from these blocks, so their numbering agrees.
 */
import { Text, View } from 'react-native'

import { useOrvaTheme } from '@/common/theme'

import type { QuestaoPescador } from './questoes'

export type ListaQuestoesProps = {
  /**
   * Insertion order of the map sets the order and numbering of the questions; its keys are not
   * read.
   */
  questoesAgrupadas: Map<number | string, QuestaoPescador[]>
  /**
   * Counts the questions before this page: with 2, the first block gets 2 + 0 + 1 = 3.
   */
  indiceInicial: number
}

/** One page of the questionnaire, numbered on from the earlier pages, read as one element. */
export function ListaQuestoes({ questoesAgrupadas, indiceInicial }: ListaQuestoesProps) {
  const { colors, fonts } = useOrvaTheme()
  if (questoesAgrupadas.size === 0) return null
  const blocos = [...questoesAgrupadas.values()].map((linhas, posicao) => {
    const numero = indiceInicial + posicao + 1
    // The first row supplies the question for its whole group; an empty group gives "".
    const pergunta = linhas[0]?.pergunta ?? ''
    const falado = `Questão ${numero}: ${pergunta}. ${linhas
      .map((linha, resposta) => `Resposta ${resposta + 1}: ${linha.resposta ?? ''}`)
      .join('. ')}`
    return { numero, pergunta, linhas, falado }
  })
  const falado = blocos.map((bloco) => bloco.falado).join('. ')
  return (
    <View accessible accessibilityLabel={falado} aria-label={falado} style={{ padding: 16, gap: 16 }}>
      {blocos.map((bloco) => (
        <View key={bloco.numero} style={{ gap: 4 }}>
          <Text style={{ fontFamily: fonts.rawline_bold, fontSize: 16, color: colors.gray_90 }}>
            {`${bloco.numero}. ${bloco.pergunta}`}
          </Text>
          {bloco.linhas.map((linha, posicao) => (
            <Text
              key={posicao}
              style={{ fontFamily: fonts.rawline_regular, fontSize: 14, color: colors.gray_90 }}
            >
              {`• ${linha.resposta ?? ''}`}
            </Text>
          ))}
        </View>
      ))}
    </View>
  )
}
