/*
 * Shows a fisherman's registration data in a collapsible section. SecaoPescador supplies the
 * accordion, whose open state its parent holds, and hands the data to PescadorItem, which is
 * exported and can be rendered without the accordion. Dates pass through formatarDataCurta and
 * flags through simNao before they reach a label.
 */
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { Line } from '@/common/components/Line/Line'
import { MenuAccordion } from '@/common/components/MenuAccordion/MenuAccordion'
import { Headline4 } from '@/common/typography'

import { formatarDataCurta } from '../../modalidade'
import type { DadosPescador } from '../../types'
import { Coluna, Item, Linha } from '../styles'

type SecaoProps = { isActive: boolean; onToggle: () => void }

/**
 * Tests for a strict true, so an absent flag reads "Não" just like false.
 */
const simNao = (valor?: boolean) => (valor === true ? 'Sim' : 'Não')

export function PescadorItem({ dadosPescador }: { dadosPescador: DadosPescador }) {
  // defeso may be absent, hence the optional chaining below: the ordinance number then shows "-",
  // both dates are empty, and the species list joins an empty array to "". Only undefined gives
  // the "-", so an ordinance number 0 is shown as "0".
  const { defeso } = dadosPescador
  return (
    <Item>
      <LabelValue label="Registro Geral da Pesca" value={dadosPescador.rgp} />
      <LabelValue label="Data do 1º registro" value={formatarDataCurta(dadosPescador.dataPrimeiroRgp)} />
      <LabelValue label="Atividade pesqueira artesanal" value={dadosPescador.atividadePesqueira?.descricao} />
      <LabelValue
        label="Realizou contribuições previdenciárias"
        value={simNao(dadosPescador.possuiContribuicoes)}
      />
      <LabelValue label="Possui notas fiscais" value={simNao(dadosPescador.possuiNotasFiscais)} />
      <Line />
      <Headline4>Detalhes da Portaria</Headline4>
      <LabelValue
        label="Nº da portaria"
        value={defeso?.portaria === undefined ? '-' : String(defeso.portaria)}
      />
      <Linha>
        <Coluna>
          <LabelValue label="Início" value={formatarDataCurta(defeso?.dataInicio)} />
        </Coluna>
        <Coluna>
          <LabelValue label="Término" value={formatarDataCurta(defeso?.dataFim)} />
        </Coluna>
      </Linha>
      <LabelValue
        label="Denominação da espécie"
        value={(defeso?.tiposProdutoPesca ?? []).map((tipo) => tipo.descricao).join(', ')}
      />
    </Item>
  )
}

export function SecaoPescador({
  dadosPescador,
  isActive,
  onToggle,
}: SecaoProps & { dadosPescador: DadosPescador }) {
  return (
    <MenuAccordion icon="fish" title="REGISTRO GERAL DA PESCA" active={isActive} onPress={onToggle}>
      <PescadorItem dadosPescador={dadosPescador} />
    </MenuAccordion>
  )
}
