/*
 * Shows the declaration the worker must accept before the request can be sent. The chosen fishing
 * ban, the município and the CPF go into a query that tells whether an in-person stage applies,
 * and the text waits for that answer. The acceptance itself is a boolean in the shared form, which
 * the wizard watches to enable CONCLUIR. The step sends nothing itself.
 */
import { Controller, useFormContext, useWatch } from 'react-hook-form'
import { View } from 'react-native'

import { OverlayLoadingIndicator } from '@/common/components'
import { Checkbox } from '@/common/components/Checkbox/Checkbox'
import Erro, { MENSAGEM_ERRO_SERVICO } from '@/common/components/Erro/Erro'
import { useOrvaTheme } from '@/common/theme'
import { Body5, Caption } from '@/common/typography'
import { useAuth } from '@/session/AuthContext'

import { SeguroDesempregoService } from '../../services/SeguroDesempregoService'
import { TextoComLeituraNumerosRomanos } from '../components/TextoComLeituraNumerosRomanos'
import { TEXTO_CONCORDO } from '../formal/TermoDeAceiteScreen'
import type { PescadorForm } from './pescadorForm'

/**
 * Each text is also its own React key in the list, so no two items may be worded alike. The Roman
 * numeral is part of the text handed to TextoComLeituraNumerosRomanos.
 */
const ITENS = [
  'I - sou pescador profissional e exerço a atividade de forma artesanal, individualmente ou em regime de economia familiar, ainda que com auxílio eventual de parceiros;',
  'II - não possuo fonte de renda própria de qualquer natureza;',
  'III - não estou em gozo de benefício de prestação continuada da Previdência Social;',
  'IV - exerci a pesca das espécies do defeso de forma exclusiva e ininterrupta entre o defeso anterior e o defeso em curso;',
  'V - comunicarei ao Ministério do Trabalho o início de qualquer outra fonte de renda, para o cancelamento do benefício, nos termos da lei;',
  'VI - conheço as condições do benefício e me comprometo a devolver ao FAT qualquer valor recebido indevidamente;',
  'VII - as informações acima prestadas são verdadeiras.',
]

export const AVISO_PRESENCIAL =
  'Esse Defeso pertence a um município que possui uma fase presencial, para dar continuidade ao seu requerimento procure a unidade de entrevista mais próxima.'

/** Step 5: the declaration, the in-person notice when it applies, and the acceptance. */
export function TermoDeAceitePescador() {
  const { colors } = useOrvaTheme()
  const { control } = useFormContext<PescadorForm>()
  const { cpfAsString } = useAuth()
  // Watched, so that a change in the form runs the query again with the new values.
  const defeso = useWatch({ control, name: 'portaria.portariaDefeso' })
  const municipio = useWatch({ control, name: 'dadosPessoais.municipio' })
  // The 0 is there only to satisfy the number parameter: enabled is false in exactly the cases
  // where it stands in for a missing ban.
  const presencial = SeguroDesempregoService.useVerificaAtendimentoPresencialPescador<boolean>(
    defeso ?? 0,
    municipio,
    cpfAsString,
    { enabled: defeso !== null && defeso !== undefined },
  )

  // The missing ban must be handled before the loading check. Its query is disabled and would not
  // reach success by itself, so the worker would be left with an endless spinner. The menu opens
  // this step at any time, so arriving here without a chosen ban is possible.
  if (defeso === null || defeso === undefined || presencial.isError)
    return <Erro image="under-maintenance" description={MENSAGEM_ERRO_SERVICO} />
  // Holds back the whole declaration, checkbox included, so the worker cannot accept before it is
  // known whether the in-person notice belongs in the text.
  if (!presencial.isSuccess) return <OverlayLoadingIndicator size="large" />

  // The notice needs an answer of exactly true; any other successful reply leaves it out.
  // Unticking the box stores false, which the required rule treats as missing, so only a ticked
  // box passes.
  return (
    <View>
      <Body5 style={{ color: colors.gray_90, marginBottom: 8 }}>
        Declaro, sob penas previstas na legislação:
      </Body5>
      {ITENS.map((item) => (
        <TextoComLeituraNumerosRomanos key={item}>{item}</TextoComLeituraNumerosRomanos>
      ))}
      {presencial.data === true ? (
        <Body5 style={{ color: colors.gray_90, marginBottom: 8 }}>{AVISO_PRESENCIAL}</Body5>
      ) : null}
      <Body5 style={{ color: colors.gray_90, marginBottom: 8 }}>
        Nestes termos, requeiro a concessão do seguro-desemprego.
      </Body5>
      <Controller
        control={control}
        name="termoDeAceite.aceite"
        rules={{ required: true }}
        render={({ field, fieldState }) => (
          <View style={{ alignItems: 'center', marginVertical: 16 }}>
            <Checkbox
              label={TEXTO_CONCORDO}
              checked={!!field.value}
              alignItems="center"
              accessibilityLabel={`${TEXTO_CONCORDO} ${field.value ? 'Selecionado' : 'Não selecionado'}, caixa de seleção`}
              onPress={() => field.onChange(!field.value)}
            />
            {fieldState.error?.message ? (
              <Caption style={{ color: colors.error }}>{fieldState.error.message}</Caption>
            ) : null}
          </View>
        )}
      />
    </View>
  )
}
