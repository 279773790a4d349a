/*
 * Shows the face-scan tips in a dialog that pages through a fixed list. One index in state picks
 * the page, and the title, illustration, text, arrows and dots are all derived from it. The arrows
 * are withheld at both ends, which keeps the index inside the list. The parent owns the
 * visibility, while the dialog resets its own index before asking the parent to close.
 */
import { BrAvatar, BrIcon } from '@orvana/ui'
import { useState } from 'react'
import { TouchableOpacity, View } from 'react-native'
import { SvgXml } from 'react-native-svg'

import { CustomModal } from '@/common/components'
import { useOrvaTheme } from '@/common/theme'

import { IlustracoesValidacaoFacial, type IlustracaoValidacaoFacial } from './ilustracoes'
import { CaixaDicas, Fechar, LinhaTitulo, Ponto, Pontos, TextoDica, TituloDica } from './styles'

/**
 * `titulo` is also the React key of the page's dot, so two pages must not share one.
 */
type Pagina = { titulo: string; ilustracao: IlustracaoValidacaoFacial; linhas: string[] }

/**
 * The array order is the reading order. The sentences are broken by hand into `linhas`, which are
 * later joined with line breaks, so a new text needs its own breaks.
 */
const PAGINAS: Pagina[] = [
  {
    titulo: 'Ambiente',
    ilustracao: 'Grupo_20399',
    linhas: [
      'Fique num ambiente bem',
      'iluminado, procure estar em',
      'um fundo neutro sem outras',
      'pessoas ou objetos',
    ],
  },
  {
    titulo: 'Rosto',
    ilustracao: 'Grupo_20400',
    linhas: [
      'Deixe o rosto bem visível. Não',
      'use chapéus, óculos, máscaras',
      'ou outros adereços que possam',
      'atrapalhar sua identificação.',
    ],
  },
  {
    titulo: 'Posição',
    ilustracao: 'IlustracaoPosicaoRosto',
    linhas: [
      'Segure o celular bem firme na',
      'altura do rosto, caso precise de',
      'ajuda, apoie os cotovelos em',
      'algum apoio, como uma mesa.',
    ],
  },
  {
    titulo: 'Tire a foto',
    ilustracao: 'IlustracaoRostoCentralizado',
    linhas: [
      'Em seguida centralize o seu rosto',
      'dentro do círculo para que seu',
      'reconhecimento facial seja',
      'concluído com sucesso',
    ],
  },
]

const ARROW = 70

/**
 * Needs both `icone` and `onPress` to draw a button; with either one absent it gives an empty box
 * that assistive technology does not announce as a control.
 */
function Seta({
  icone,
  accessibilityLabel,
  onPress,
}: {
  icone?: string
  accessibilityLabel: string
  onPress?: () => void
}) {
  const { colors } = useOrvaTheme()
  // A blank control keeps the arrows' place and does nothing.
  if (!icone || !onPress) return <View style={{ width: ARROW, height: ARROW }} />
  return (
    <TouchableOpacity
      accessibilityRole="button"
      role="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      <BrAvatar.Icon size={ARROW} name={icone} color={colors.primary} backgroundColor="transparent" />
    </TouchableOpacity>
  )
}

/** Face-scan tips, one page at a time; every way of closing returns to the first page. */
export function ValidacaoFacialDicasModal({ visible, close }: { visible: boolean; close: () => void }) {
  const { colors } = useOrvaTheme()
  // Ranges from 0 to `PAGINAS.length - 1`. With four pages, index 3 fails `3 < 3`, so there is no
  // next arrow, and the dots are announced as "Dica 4 de 4".
  const [indice, setIndice] = useState(0)
  const pagina = PAGINAS[indice]
  // Used by the close button and by the modal's own close request. The state outlives a mere
  // change of `visible`, so without the reset the tips would reopen on the page last read.
  const fechar = () => {
    setIndice(0)
    close()
  }
  return (
    <CustomModal visible={visible} onRequestClose={fechar} animationType="fade">
      <CaixaDicas role="dialog" aria-modal aria-label="Dicas para reconhecimento facial">
        <Fechar accessibilityRole="button" role="button" accessibilityLabel="Fechar dicas" onPress={fechar}>
          <BrIcon name="times" size={25} color={colors.primary} />
        </Fechar>
        <View style={{ alignItems: 'center' }} importantForAccessibility="no-hide-descendants" aria-hidden>
          <SvgXml xml={IlustracoesValidacaoFacial[pagina.ilustracao]} width={140} height={140} />
        </View>
        <LinhaTitulo>
          <Seta
            icone={indice > 0 ? 'chevron-left' : undefined}
            accessibilityLabel="Dica anterior"
            onPress={indice > 0 ? () => setIndice(indice - 1) : undefined}
          />
          <TituloDica role="heading" accessibilityRole="header">
            {pagina.titulo}
          </TituloDica>
          <Seta
            icone={indice < PAGINAS.length - 1 ? 'chevron-right' : undefined}
            accessibilityLabel="Próxima dica"
            onPress={indice < PAGINAS.length - 1 ? () => setIndice(indice + 1) : undefined}
          />
        </LinhaTitulo>
        <TextoDica>{pagina.linhas.join('\n ')}</TextoDica>
        <Pontos accessibilityLabel={`Dica ${indice + 1} de ${PAGINAS.length}`} accessible>
          {PAGINAS.map((item, posicao) => (
            <Ponto key={item.titulo} atual={posicao === indice} />
          ))}
        </Pontos>
      </CaixaDicas>
    </CustomModal>
  )
}
