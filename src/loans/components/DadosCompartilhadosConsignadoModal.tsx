/*
 * Lists, in the shared informative modal, which data goes to the partner institutions. SECOES
 * holds the content and one loop draws it, each entry becoming a separator, an icon with its
 * caption on the left and its lines on the right; a last separator closes the list.
 */
import { BrIcon } from '@orvana/ui'
import { View } from 'react-native'

import { ConsignadoImages } from '@/assets'
import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'

import {
  ModalInformativoConsignado,
  ModalNegrito,
  ModalTexto,
  ModalTitulo,
  type ModalConsignadoProps,
} from './ModalInformativoConsignado'

/**
 * icone is both the icon's name and the React key, so two entries can't share one. legenda is
 * split so that each part gets its own text in the 80-wide column; the parts are joined with a
 * space for the accessibility label, Dados and Pessoais giving "Dados Pessoais". The strings in
 * linhas are keys too and must be distinct within their entry.
 */
const SECOES = [
  {
    icone: 'user',
    legenda: ['Dados', 'Pessoais'],
    linhas: ['• CPF, nome completo;', '• data de nascimento;', '• se pessoa exposta politicamente.'],
  },
  {
    icone: 'building',
    legenda: ['Dados', 'Trabalhistas'],
    linhas: [
      '• CNPJ/CPF do empregador;',
      '• matrícula do trabalhador;',
      '• valor máximo de parcela disponível para empréstimo;',
      '• se elegível para empréstimo;',
      '• data de admissão;',
      '• dados de afastamento e aviso prévio.',
    ],
  },
  {
    icone: 'calculator',
    legenda: ['Simulação'],
    linhas: ['• valor do empréstimo;', '• número de parcelas;', '• data e hora da simulação;'],
  },
]

/** The data shared with the partner institutions. */
export function DadosCompartilhadosConsignadoModal(props: ModalConsignadoProps) {
  const { colors } = useOrvaTheme()
  // The props are spread after imagem, so a same-named value in them would win.
  return (
    <ModalInformativoConsignado imagem={ConsignadoImages.caminho2} {...props}>
      <ModalTitulo accessible accessibilityRole="header">
        Para receber propostas adequadas ao seu perfil,{' '}
        <ModalNegrito>alguns dados precisam ser compartilhados com as instituições financeiras</ModalNegrito>.
      </ModalTitulo>
      {SECOES.map(({ icone, legenda, linhas }) => (
        <View key={icone}>
          <Line />
          <View accessible style={{ flexDirection: 'row', paddingVertical: 8 }}>
            <View
              accessible
              accessibilityLabel={legenda.join(' ')}
              style={{ width: 80, alignItems: 'center' }}
            >
              <BrIcon name={icone} solid size={20} color={colors.primary} />
              {legenda.map((parte) => (
                <ModalTexto key={parte} style={{ marginBottom: 0, textAlign: 'center' }}>
                  {parte}
                </ModalTexto>
              ))}
            </View>
            <View style={{ flex: 1 }}>
              {linhas.map((linha) => (
                <ModalTexto key={linha} style={{ marginBottom: 0 }}>
                  {linha}
                </ModalTexto>
              ))}
            </View>
          </View>
        </View>
      ))}
      <Line />
    </ModalInformativoConsignado>
  )
}
