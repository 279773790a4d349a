/*
 * Shows, for one employment link, the loans recorded in payroll bookkeeping and those reported by
 * banks, in two folding sections. The link arrives as the route's parameters, while the extract is
 * fetched for the whole CPF and then searched for that link. An unexpected failure replaces the
 * screen with a retry page; otherwise the first load shows an indicator and later fetches keep the
 * sections in view. The two exported item components draw the rows and hold no state.
 */
import { BrButton } from '@orvana/ui'
import { useNavigation, useRoute } from '@react-navigation/native'
import { useState } from 'react'
import { RefreshControl, ScrollView, View } from 'react-native'

import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { ErroInesperado } from '@/common/components/Erro/Erro'
import { useOrvaTheme } from '@/common/theme'
import { H1 } from '@/common/typography'
import { Accordion } from '@/common/components/Accordion/Accordion'
import { useAuth } from '@/identity'
import { CabecalhoBanco } from '@/loans/components/CabecalhoBanco'
import { competencia, dinheiro, taxaAoPeriodo } from '@/loans/components/formatacaoConsignado'
import { Par } from '@/loans/components/Par'
import {
  doVinculo,
  type EmprestimoLegado,
  type EscrituracaoConsignado,
} from '@/loans/services/consignadoRecords'
import type { AppRouteProp } from '@/navigation/types'

import { Fundo, LinhaPares, TextoVazio } from './componentes'
import { useExtratoConsignado } from './useExtratoConsignado'

/** One instalment recorded in the employer's payroll bookkeeping, numbered from 1. */
export function EscrituracaoConsignadoItem({
  index,
  periodoReferencia,
  valorParcelaDesconto,
}: EscrituracaoConsignado & { index: number }) {
  // The number is the row's place in the list, passed by the caller as position plus one, so it is
  // not an identifier and shifts if the order changes.
  const { colors } = useOrvaTheme()
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 16,
        padding: 16,
        borderBottomWidth: 1,
        borderBottomColor: colors.gray_20,
      }}
    >
      <H1 style={{ color: colors.gray_90 }}>{index}</H1>
      <Par label="Competência" value={competencia(periodoReferencia)} />
      <Par label="Valor da parcela" value={dinheiro(valorParcelaDesconto)} />
    </View>
  )
}

/** One loan that a lending institution reported. */
export function EmprestimosLegadosItem(emprestimo: EmprestimoLegado) {
  // The caller spreads the record into the props, so field names here must match the record's. A
  // missing contract type reads "-", while a missing contract number leaves the text after the
  // colon blank.
  const { colors } = useOrvaTheme()
  return (
    <View style={{ paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: colors.gray_20 }}>
      <CabecalhoBanco
        logo={false}
        nome={emprestimo.ifConcessora?.descricao}
        detalhe={`Nº do contrato: ${emprestimo.contrato ?? ''}`}
      />
      <LinhaPares>
        <Par label="Tipo do contrato" value={emprestimo.tipoContrato?.descricao ?? '-'} />
      </LinhaPares>
      <LinhaPares>
        <Par label="Valor do empréstimo" value={dinheiro(emprestimo.valorEmprestimo)} />
        <Par label="Valor da parcela" value={dinheiro(emprestimo.valorParcela)} />
      </LinhaPares>
      <LinhaPares>
        <Par label="Taxa de juros" value={taxaAoPeriodo(emprestimo.valorTaxaMensal, 'mês')} />
        <Par label="Custo efetivo total (CET)" value={taxaAoPeriodo(emprestimo.valorCETMensal, 'mês')} />
      </LinhaPares>
    </View>
  )
}

/** The loans of one link registered outside the app: the employer's bookkeeping and the banks' reports. */
export function EmprestimosRegistrados() {
  const navigation = useNavigation()
  const vinculo = useRoute<AppRouteProp<'EmprestimosRegistrados'>>().params
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  const { extrato, falhaInesperada } = useExtratoConsignado(cpfAsString)
  // The two sections fold independently and both start closed. Their state is held by the screen
  // and not inside the sections, so it outlasts the moments when the loading indicator takes their
  // place.
  const [eSocialAberto, setESocialAberto] = useState(false)
  const [bancosAberto, setBancosAberto] = useState(false)

  // Must stay below the hooks, which React needs to run in the same order on each render. Retrying
  // fetches the extract again.
  if (falhaInesperada) return <ErroInesperado {...{ onPress: () => void extrato.refetch() }} />

  // The data is searched only if it really is an array; otherwise the search runs on an empty
  // list. `find` stops at the first entry that matches the link.
  const item = (Array.isArray(extrato.data) ? extrato.data : []).find(doVinculo(vinculo))
  // No matching entry and an entry without these lists end the same way: both become empty, and
  // the sections show their texts for having no loans.
  const escrituracoes = item?.escrituracoesLegado ?? []
  const legados = item?.emprestimosLegados ?? []

  // The pull-down spinner follows each fetch, but the indicator inside follows the first load
  // alone, so a refresh leaves the sections readable. The back button sits outside that choice and
  // stays usable while loading.
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        title="Empréstimos registrados"
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={() => navigation.goBack()}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={extrato.isFetching} onRefresh={() => void extrato.refetch()} />
        }
      >
        {/* Until the extract arrives (offline, a first fetch waits), no section may say it has no loans. */}
        {extrato.isLoading ? (
          <LoadingIndicator style={{ marginTop: 32 }} accessibilityLabel="Carregando" />
        ) : (
          <>
            <Accordion
              variant="extrato"
              icon="money-bill-alt"
              title="Empréstimos registrados no eSocial"
              active={eSocialAberto}
              {...{ onPress: () => setESocialAberto((atual) => !atual) }}
            >
              {escrituracoes.length === 0 ? (
                <TextoVazio>Não há empréstimos registrados no eSocial.</TextoVazio>
              ) : (
                <Fundo>
                  {escrituracoes.map((escrituracao, indice) => (
                    <EscrituracaoConsignadoItem key={indice} index={indice + 1} {...escrituracao} />
                  ))}
                </Fundo>
              )}
            </Accordion>
            <Accordion
              variant="extrato"
              icon="money-bill-alt"
              title="Empréstimos informados pelos bancos"
              active={bancosAberto}
              {...{ onPress: () => setBancosAberto((atual) => !atual) }}
            >
              {legados.length === 0 ? (
                <TextoVazio>Não há empréstimos empréstimos informados pelos bancos.</TextoVazio>
              ) : (
                <Fundo>
                  {legados.map((legado, indice) => (
                    <EmprestimosLegadosItem key={indice} {...legado} />
                  ))}
                </Fundo>
              )}
            </Accordion>
          </>
        )}
        <View style={{ padding: 16 }}>
          <BrButton
            title="Voltar"
            variant="filled"
            color="primary"
            accessibilityLabel="Voltar"
            onPress={() => navigation.goBack()}
          />
        </View>
      </ScrollView>
    </View>
  )
}
