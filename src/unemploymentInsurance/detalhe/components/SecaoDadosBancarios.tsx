/*
 * Shows the bank account on record, or an empty text when there is none, inside an accordion whose
 * open state belongs to the parent. The account's fields are read out as one sentence, built
 * separately from the visible values. The buttons merely call back: confirmation, removal and
 * navigation happen in the parent.
 */
import { TouchableOpacity, View } from 'react-native'

import { AccessibleContainer } from '@/common/accessibility'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { MenuAccordion } from '@/common/components/MenuAccordion/MenuAccordion'
import { textColor, useOrvaTheme } from '@/common/theme'
import { Formatters } from '@/formatting'

import { textoAgencia } from '../../dadosBancarios/formularioBancario'
import type { DadosBancariosSD } from '../../types'
import { Acoes, BotaoTexto, Coluna, Item, Linha, TextoVazio } from '../styles'

type SecaoProps = { isActive: boolean; onToggle: () => void }

export type SecaoDadosBancariosProps = SecaoProps & {
  dadosBancarios?: DadosBancariosSD
  /**
   * Controls both buttons. When it is true and there is no bank, ALTERAR is still offered so that
   * an account can be entered, but EXCLUIR is not, as there is nothing to delete.
   */
  podeAlterarDadosBancarios?: boolean
  onPressAlterar: () => void
  onPressExcluir: () => void
}

/**
 * Tests for undefined and null rather than for falsiness, so a numeric 0 is kept as '0'.
 */
const texto = (valor: unknown) => (valor === undefined || valor === null ? '' : String(valor))
/**
 * Works on the converted text, so 0 is spoken as '0', while null, undefined and '' become 'Não
 * informado'.
 */
const falado = (valor: unknown) => texto(valor) || 'Não informado'

/**
 * Builds the sentence for the screen reader, with check digits separated by a space instead of the
 * hyphen used on screen. Receives codigo already padded by the caller, so the spoken code matches
 * the visible one.
 */
function rotuloBanco(dados: DadosBancariosSD, codigo: string) {
  // The 'Não informado' fallback applies in the branch without a check digit; with one, the branch
  // number is used as textoAgencia returns it.
  const agencia = dados.dvAgencia
    ? `${textoAgencia(dados.numeroAgencia)} ${dados.dvAgencia}`
    : falado(textoAgencia(dados.numeroAgencia))
  // Account 123 with check digit 4 ends in 'Conta 123 4'. Without a digit the template leaves
  // 'Conta 123 ', and trimEnd removes that last space. It binds to the second template alone,
  // which is enough because that one ends the sentence.
  return (
    `Banco ${codigo} ${falado(dados.descricaoBanco)}. Operação ${falado(dados.descricaoOperacao)}. ` +
    `Agência ${agencia}. Conta ${falado(dados.numeroConta)} ${texto(dados.dvConta)}`.trimEnd()
  )
}

export function SecaoDadosBancarios({
  dadosBancarios,
  podeAlterarDadosBancarios,
  onPressAlterar,
  onPressExcluir,
  isActive,
  onToggle,
}: SecaoDadosBancariosProps) {
  const theme = useOrvaTheme()
  // The bank code alone decides between the two layouts: if it is missing, empty or 0, the account
  // counts as absent even when other fields are filled.
  const temBanco = !!dadosBancarios?.codigoBanco
  // Built once because both layouts use it: beside EXCLUIR when there is an account, alone when
  // there is none.
  const alterar = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Alterar dados bancários"
      onPress={onPressAlterar}
    >
      <BotaoTexto>ALTERAR</BotaoTexto>
    </TouchableOpacity>
  )
  return (
    <MenuAccordion icon="landmark" title="DADOS BANCÁRIOS" active={isActive} onPress={onToggle}>
      {temBanco && dadosBancarios ? (
        <Item>
          <AccessibleContainer
            accessibilityLabel={rotuloBanco(
              dadosBancarios,
              Formatters.completeZeroBySize(String(dadosBancarios.codigoBanco), 3),
            )}
          >
            <View style={{ gap: 8 }}>
              <LabelValue
                label="Banco"
                value={`${Formatters.completeZeroBySize(String(dadosBancarios.codigoBanco), 3)} - ${dadosBancarios.descricaoBanco ?? ''}`}
              />
              <LabelValue label="Operação" value={dadosBancarios.descricaoOperacao} />
              <Linha>
                <Coluna>
                  <LabelValue
                    label="Agência"
                    value={`${textoAgencia(dadosBancarios.numeroAgencia)}${dadosBancarios.dvAgencia ? `-${dadosBancarios.dvAgencia}` : ''}`}
                  />
                </Coluna>
                <Coluna>
                  <LabelValue
                    label="Conta"
                    value={`${texto(dadosBancarios.numeroConta)}${dadosBancarios.dvConta ? `-${dadosBancarios.dvConta}` : ''}`}
                  />
                </Coluna>
              </Linha>
            </View>
          </AccessibleContainer>
          {podeAlterarDadosBancarios ? (
            // Two buttons rather than one grouped element, so each stays reachable by keyboard, switch and
            // screen reader; reversed so they are read "Alterar…" then "Excluir…" with EXCLUIR shown on the left.
            <Acoes style={{ flexDirection: 'row-reverse', justifyContent: 'flex-start' }}>
              {alterar}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Excluir dados bancários"
                onPress={onPressExcluir}
              >
                <BotaoTexto cor={textColor(theme, 'red_vivid_50')}>EXCLUIR</BotaoTexto>
              </TouchableOpacity>
            </Acoes>
          ) : null}
        </Item>
      ) : (
        <>
          <TextoVazio>Não existem dados bancários.</TextoVazio>
          {podeAlterarDadosBancarios ? <Acoes>{alterar}</Acoes> : null}
        </>
      )}
    </MenuAccordion>
  )
}
