/*
 * Shows one loan in full from the record handed over in the route params; the loan itself is not
 * fetched here. Two queries by CPF run beside it: while they load, a spinner takes the place of
 * the content, and the portability proposals decide whether their card appears. Values are
 * formatted once before rendering, with a dash on screen for many absent ones and words for the
 * screen reader. From here the user goes on to the portability request, the contract PDF or the
 * list of portability proposals.
 */
import { BrButton, BrIcon } from '@orvana/ui'
import { useNavigation, useRoute } from '@react-navigation/native'
import { useState } from 'react'
import { Pressable, ScrollView, View } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import {
  FloatInformationCard,
  TipoInformacao,
} from '@/common/components/FloatInformationCard/FloatInformationCard'
import { Line } from '@/common/components/Line/Line'
import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { styled, useOrvaTheme } from '@/common/theme'
import { Subtitle3 } from '@/common/typography'
import { useAuth } from '@/identity'
import { Analytics } from '@/loans/analytics'
import { dataAtualizacao } from '@/loans/components/CabecalhoEmprestimo'
import { TipoArquivoConsignadoEnum } from '@/loans/components/consignadoEnums'
import { competencia, taxaAoPeriodo, vigencia } from '@/loans/components/formatacaoConsignado'
import { LogoBanco } from '@/loans/components/LogoBanco'
import { faladoSeTraco, Par } from '@/loans/components/Par'
import type { EmprestimoConsignado } from '@/loans/services/consignadoRecords'
import { ConsignadoService } from '@/loans/services/ConsignadoService'
import { FaixaValores, TextoEmprestimo } from '@/loans/components/valoresStyles'
import { linhasValoresEmprestimo, TabelaValores } from '@/loans/components/TabelaValores'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'
import { isAnyLoadingOrFetching } from '@/query'

const Bloco = styled.View`
  padding: 16px;
  gap: 16px;
`

const NomeBanco = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_semibold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.gray_90};
`

const AVISO_CONTRATO =
  'O seu contrato de empréstimo consignado, assinado com o banco, estará disponível aqui em até 7 dias úteis após a assinatura.'

/**
 * `dataUpdatedAt` goes to `dataAtualizacao` along with the loan, and is passed on unchanged to the
 * portability request.
 */
export type ParamsSeuEmprestimo = { emprestimo: EmprestimoConsignado; dataUpdatedAt?: number }

/**
 * One entry of type CONTRATO is enough. A missing list, an empty one, or one with just
 * DOCUMENTOS_COMPROBATORIOS gives false.
 */
export const temContrato = (emprestimo: EmprestimoConsignado) =>
  (emprestimo.arquivosEnviados ?? []).some(
    ({ tipoArquivo }) => tipoArquivo === TipoArquivoConsignadoEnum.CONTRATO,
  )

/** The contract number with a blank between its characters, so a screen reader says each one. */
const soletrado = (texto: string | undefined) => (texto ?? '').split('').join(' ')

/**
 * A card that can look and sound disabled yet still react. `desabilitado` changes the colours and
 * the accessibility state, but is not given to Pressable as its `disabled` prop, so `onPress`
 * still runs. The contract card depends on this to explain why there is nothing to open; a caller
 * that wants no reaction must check for itself.
 */
function CartaoAcao({
  titulo,
  icone,
  desabilitado = false,
  onPress,
}: {
  titulo: string
  icone: string
  desabilitado?: boolean
  onPress: () => void
}) {
  const { colors } = useOrvaTheme()
  const cor = desabilitado ? colors.gray_60 : colors.primary
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={titulo}
      accessibilityState={{ disabled: desabilitado }}
      aria-disabled={desabilitado}
      onPress={onPress}
      // The cards share the row's width, so none leaves a gap at the row's start.
      style={{
        flexGrow: 1,
        flexBasis: 120,
        padding: 12,
        gap: 8,
        borderRadius: 8,
        borderWidth: 1,
        borderColor: desabilitado ? colors.gray_20 : colors.primary,
        backgroundColor: desabilitado ? colors.gray_03 : colors.pure_default,
      }}
    >
      <BrIcon name={icone} size={20} color={cor} />
      <Subtitle3 style={{ color: desabilitado ? colors.gray_60 : colors.gray_90 }}>{titulo}</Subtitle3>
    </Pressable>
  )
}

/** One of the worker's loans in full, with its portability request, contract and portability proposals. */
export function SeuEmprestimo() {
  const navigation = useNavigation<AppNavigation>()
  // With no params the loan becomes an empty object, so the field reads below give undefined and
  // reach their fallbacks instead of throwing.
  const { emprestimo = {}, dataUpdatedAt }: Partial<ParamsSeuEmprestimo> =
    useRoute<AppRouteProp<'SeuEmprestimo'>>().params ?? {}
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  // Asked for by CPF, not by contract. The card below tests just whether this list has entries, so
  // it can appear for a loan that has no proposal of its own.
  const portabilidade = ConsignadoService.useListarPropostasPortabilidadeConsignado(cpfAsString)
  // Nothing below reads the links themselves; this query only takes part in the decision to show
  // the spinner.
  const vinculos = ConsignadoService.useListarVinculosTrabalhadorConsignado(cpfAsString)
  // Turned on by pressing the contract card when there is no contract file, and off by pressing
  // the notice.
  const [avisoContrato, setAvisoContrato] = useState(false)

  const banco = emprestimo.ifConcessora?.descricao
  const atualizado = dataAtualizacao(emprestimo, dataUpdatedAt)
  // `||` rather than `??` turns an empty name into undefined too, so the `??` fallbacks further
  // down also cover a blank employer.
  const empregador = emprestimo.nomeEmpregador || undefined
  // Spoken in place of the header's separate texts, because the `accessible` View makes them one
  // element. Where the screen shows a dash for an absent bank, employer or date, this sentence has
  // words. Contract '123' is spoken as '1 2 3'.
  const rotuloCabecalho = `Informações do empréstimo ${banco ?? 'banco'}, contrato número ${soletrado(emprestimo.contrato)}, referente ao vínculo com ${empregador ?? 'empregador'}. Atualizado em ${atualizado ?? 'data não disponível'}`
  // The dash is kept as the visible value, and `faladoSeTraco` supplies the words for the screen
  // reader. A monthly rate of 0 is spoken as 'não informado', like a missing one.
  const taxaJuros = taxaAoPeriodo(emprestimo.valorTaxaMensal, 'mês')
  const cet = taxaAoPeriodo(emprestimo.valorCETMensal, 'mês')
  const situacao = emprestimo.situacaoEmprestimo?.descricao ?? '-'
  // Takes a yyyymm value: 202503 is shown as 'MAR 2025'.
  const inicio = competencia(emprestimo.competenciaInicioDesconto)
  const fim = competencia(emprestimo.competenciaFimDesconto)
  // A flag for whether the contract file exists; the contract's number is `emprestimo.contrato`.
  const contrato = temContrato(emprestimo)
  // Compared strictly with true, so a loan whose record lacks the field cannot start a request.
  const podePortabilidade = emprestimo.podePortabilidade === true

  // The spinner replaces the whole scroll area, but `avisoContrato` lives in this component and so
  // outlasts it. If the proposals query ends without data, the loan is still shown in full and
  // just the proposals card is left out.
  return (
    <View style={{ flex: 1, backgroundColor: colors.pure_default }}>
      <CustomHeader
        title="Seu empréstimo"
        statusBar="default"
        colorButton={colors.primary_ac}
        analyticsCategory={Analytics.category.seuEmprestimo}
      />
      {isAnyLoadingOrFetching(portabilidade, vinculos) ? (
        <LoadingIndicator size="small" style={{ marginTop: 32 }} accessibilityLabel="Carregando" />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false}>
          <FloatInformationCard
            show={avisoContrato}
            type={TipoInformacao.INFO}
            message={AVISO_CONTRATO}
            onPress={() => setAvisoContrato(false)}
          />
          <View accessible accessibilityLabel={rotuloCabecalho} style={{ padding: 16, gap: 8 }}>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
              <LogoBanco cbc={emprestimo.ifConcessora?.codigo ?? 0} />
              <View style={{ flex: 1 }}>
                <NomeBanco numberOfLines={1} ellipsizeMode="middle">
                  {banco ?? '-'}
                </NomeBanco>
                <TextoEmprestimo
                  style={{ fontSize: 12 }}
                >{`Nº do contrato: ${emprestimo.contrato ?? ''}`}</TextoEmprestimo>
              </View>
            </View>
            <TextoEmprestimo>{`Referente ao seu vínculo de trabalho com ${empregador ?? '-'}`}</TextoEmprestimo>
            <TextoEmprestimo style={{ fontSize: 12, color: colors.gray_60, textAlign: 'right' }}>
              {`Atualizado em ${atualizado ?? '-'}`}
            </TextoEmprestimo>
          </View>
          <FaixaValores>
            <TabelaValores
              linhas={[
                ...linhasValoresEmprestimo(emprestimo),
                [
                  { label: 'Taxa de juros', value: taxaJuros, falado: faladoSeTraco(taxaJuros) },
                  { label: 'Custo efetivo total (CET)', value: cet, falado: faladoSeTraco(cet) },
                ],
                [{ label: 'Quantidade de parcelas pagas', value: String(emprestimo.qtdPagamentos ?? 0) }],
              ]}
            />
          </FaixaValores>
          <Bloco>
            <Par label="Situação" value={situacao} falado={faladoSeTraco(situacao)} />
            <Par
              label="Vigência do contrato"
              value={vigencia(emprestimo.dataInicioContrato, emprestimo.dataFimContrato, ' a ')}
            />
            <TabelaValores
              linhas={[
                [
                  { label: 'Início desconto', value: inicio, falado: faladoSeTraco(inicio) },
                  { label: 'Fim desconto', value: fim, falado: faladoSeTraco(fim) },
                ],
              ]}
            />
            <BrButton
              title="Solicitar Portabilidade"
              variant="outlined"
              color="primary"
              accessibilityLabel="Solicitar Portabilidade"
              disabled={!podePortabilidade}
              onPress={() => {
                // Repeats the condition behind `disabled`, so navigation does not depend on how
                // the button handles a press while disabled.
                if (podePortabilidade)
                  navigation.push('SolicitarPortabilidade', { emprestimo, dataUpdatedAt })
              }}
            />
          </Bloco>
          <Line />
          <View style={{ flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 8, padding: 16 }}>
            <CartaoAcao
              titulo="Contrato de Empréstimo"
              icone="file-alt"
              desabilitado={!contrato}
              {...{
                onPress: () => {
                  // Reached even when the card is announced as disabled. Without a file the press
                  // opens the notice at the top of the scroll area and stays on this screen.
                  if (!contrato) return setAvisoContrato(true)
                  // Bank code, contract number and file type are what the PDF screen needs besides
                  // the CPF to request the file. The type is the same one `temContrato` looked
                  // for, so the card opens the file it found.
                  navigation.push('PdfContratoConsignado', {
                    cbc: emprestimo.ifConcessora?.codigo,
                    contrato: emprestimo.contrato,
                    tipoArquivo: TipoArquivoConsignadoEnum.CONTRATO,
                  })
                },
              }}
            />
            {(portabilidade.data ?? []).length > 0 ? (
              <CartaoAcao
                titulo="Propostas de portabilidade"
                icone="exchange-alt"
                {...{ onPress: () => navigation.push('ListarPropostasPortabilidade', emprestimo) }}
              />
            ) : null}
          </View>
        </ScrollView>
      )}
    </View>
  )
}
