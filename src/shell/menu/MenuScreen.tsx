/*
 * Draws the menu tab as a scroll of collapsible sections and plain rows, with two confirmation
 * dialogs and a rating dialog beside it. One state value, `aberta`, holds the key of the open
 * section, and `secao` turns a key into the open flag and press handler a section header takes.
 * Row handlers come from `abrir`, `abrirDeLinha` or inline functions, which send an analytics tag
 * and then navigate or show a dialog. `menuGates` decides from the user's CPF which optional rows
 * and sections appear. Signing out passes from its row through a dialog to `handlerOnLogout`.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs'
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native'
import { useState } from 'react'
import { ScrollView } from 'react-native'

import { Images } from '@/assets'
import { AccessibleContainer, IOSA11yHint } from '@/common/accessibility'
import { ConfirmationModal } from '@/common/components/ConfirmationModal/ConfirmationModal'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { Line } from '@/common/components/Line/Line'
import { OverlayLoadingIndicator } from '@/common/components/OverlayLoadingIndicator/OverlayLoadingIndicator'
import { getAppFgtsStoreUrl } from '@/configuration/storeLinks'
import { getVersaoOrva } from '@/configuration/versionCheck'
import { useAuth } from '@/identity'
import { DefaultLog } from '@/logging'
import { useNotificationContext } from '@/notifications'
import { Accordion } from '@/common/components/Accordion/Accordion'
import { Badge } from '@/common/components/Accordion/Badge'
import { alert } from '@/platform/alert'
import { linking } from '@/platform/linking'
import type { ParamsArg } from '@/navigation/navigateBackTo'
import { navigateToScreen, type ScreenParamList } from '@/navigation/navigateToScreen'
import type { AppNavigation } from '@/navigation/types'

import { RatingModal } from '@/common/components/RatingModal/RatingModal'

import type { MainTabsParamList } from '../navigation/paramLists'

import { Analytics } from './analytics'
import { AccordionItemDefault, type AccordionItemDefaultProps } from './components/AccordionItemDefault'
import { MenuItem, type MenuItemProps } from './components/MenuItem'
import { menuGates } from './gatesMenu'
import { OutrasOpcoes } from './outrasOpcoes/OutrasOpcoes'
import { rotuloSecao } from './components/rotuloSecao'
import { registrarTagGA } from './registrarTagGA'
import { Container, Financiamento, LinhaRodape, Rodape } from './styles'

const { action, label } = Analytics

/** "Notificações, " and the unread count in words, ending in a blank. */
export const rotuloNotificacoes = (count: number) =>
  `Notificações, ${count === 1 ? 'uma notificação não lida' : `${count} notificações não lidas`} `

/**
 * Joins the tab navigator's own routes with those of the surrounding app navigation, so one
 * `navigation` object can switch tabs and also open screens that lie outside the tabs.
 */
type MenuNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabsParamList, 'Menu'>,
  AppNavigation
>

/** A top-level row: the spoken container and the drawn row share one press handler. */
function LinhaMenu({
  accessibilityLabel,
  children,
  onPress,
  ...item
}: MenuItemProps & { accessibilityLabel: string }) {
  // `onPress` was taken out of `item` by the destructuring, so it has to be handed to `MenuItem`
  // again by name; the spread alone would leave the drawn row without its handler.
  return (
    <>
      <AccessibleContainer
        fullWidth
        accessibilityRole="button"
        role="button"
        accessibilityLabel={accessibilityLabel}
        aria-label={accessibilityLabel}
        accessibilityHint={IOSA11yHint('ativar')}
        onPress={onPress}
      >
        <MenuItem {...item} onPress={onPress}>
          {children}
        </MenuItem>
      </AccessibleContainer>
      <Line />
    </>
  )
}

/**
 * `menuSection` is left out because `Secao` fills it in from its own title; a row that set it
 * could be spoken under a different section than the one it sits in.
 */
type LinhaSecao = Omit<AccordionItemDefaultProps, 'menuSection'> & {
  /**
   * Leaving this out means shown: the default of true applies to undefined, while an explicit
   * false drops the row.
   */
  isShown?: boolean
  /**
   * Drops the section from the spoken label: "Cursos de Qualificação" is then read from " Cursos
   * de Qualificação" instead of "Emprego -  Cursos de Qualificação".
   */
  isWithoutSection?: boolean
}

/** A menu section of rows, each spoken after the section's title; rows with `isShown` false are left out. */
function Secao({
  icon,
  title,
  chave,
  secao,
  children,
}: {
  icon: string
  title: string
  /**
   * Compared with `aberta` and also sent as the analytics label of the header press. It must
   * differ between sections, or two of them would open and close together.
   */
  chave: string
  secao(chave: string): { active: boolean; onPress(): void }
  /**
   * Plain row data, not elements, so that hidden rows can be filtered out before anything is
   * rendered. Titles serve as React keys and must therefore be unique within a section.
   */
  children: LinhaSecao[]
}) {
  // Read once so that the spoken label and the `active` prop spread into the accordion describe
  // the same state.
  const estado = secao(chave)
  // Filtering comes before mapping, and `isShown` and `isWithoutSection` are peeled off each row
  // so that neither reaches `AccordionItemDefault` as a prop. The remaining fields pass through
  // unchanged.
  return (
    <Accordion
      variant="menuSecao"
      icon={icon}
      title={title}
      accessibilityLabel={rotuloSecao(title, estado.active)}
      upperCaseTitle={false}
      name={chave}
      {...estado}
    >
      {children
        .filter(({ isShown = true }) => isShown)
        .map(({ isShown: _isShown, isWithoutSection, ...linha }) => (
          <AccordionItemDefault
            key={linha.title}
            {...linha}
            menuSection={isWithoutSection ? undefined : title}
          />
        ))}
    </Accordion>
  )
}

/** The menu tab: sections of rows by area, the notification, loan and sign-out rows, and the footer. */
export function Menu() {
  const navigation = useNavigation<MenuNavigation>()
  const { cpfAsString, logout } = useAuth()
  const { inbox } = useNotificationContext()
  // Key of the open section, or undefined when all are closed. Holding a single key instead of a
  // flag per section is what keeps two sections with different keys from being open at once. Plain
  // rows also write their analytics label here.
  const [aberta, setAberta] = useState<string | undefined>()
  // Shows the loading overlay during sign-out. A failed attempt clears it; after a successful one
  // it stays set.
  const [isSaindo, setSaindo] = useState(false)
  const [isLogoutVisivel, setLogoutVisivel] = useState(false)
  // Visibility of the dialog that warns about leaving for the external FGTS app; the "Extrato
  // FGTS" row sets it.
  const [isFgtsVisivel, setFgtsVisivel] = useState(false)
  // Flipped by `onAvaliar` from `OutrasOpcoes` and set to false when the rating dialog closes.
  const [isAvaliacaoVisivel, setAvaliacaoVisivel] = useState(false)
  const cpf = cpfAsString ?? ''
  const gates = menuGates(cpf)
  // Without an inbox the count is 0. That hides the badge, since 0 is falsy, but the row is still
  // spoken with "0 notificações não lidas".
  const naoLidas = inbox?.getUnreadCount() ?? 0

  // Uses the updater form so the comparison runs against the latest state, not the value captured
  // at render. With 'beneficios' open, pressing 'emprego' stores 'emprego', which closes the first
  // and opens the second; pressing 'emprego' again stores undefined.
  const handlerOnToggleAccordion = (chave: string) =>
    setAberta((atual) => (atual === chave ? undefined : chave))
  // Builds the two props a section header needs. `Secao` calls it with its own key, while the
  // Extratos accordion and `OutrasOpcoes` get the result spread in directly.
  const secao = (chave: string) => ({
    active: aberta === chave,
    // The tag goes out on closing as well as on opening, because it is sent before the toggle and
    // without looking at `active`.
    onPress: () => {
      registrarTagGA(action.itemMenu, chave)
      handlerOnToggleAccordion(chave)
    },
  })
  // Called while rendering, it returns the handler that later runs on press. `ParamsArg` ties the
  // trailing arguments to the chosen route, so a missing or wrong parameter object is a type error
  // at the row. `aberta` is left alone, so the section a row belongs to is still open when the
  // user comes back.
  const abrir =
    <R extends keyof ScreenParamList>(
      acao: string,
      rotulo: string,
      route: R,
      ...params: ParamsArg<ScreenParamList, R>
    ) =>
    () => {
      registrarTagGA(acao, rotulo)
      navigateToScreen(navigation, route, ...params)
    }
  // For the top-level rows. Unlike `abrir`, it also changes `aberta`, and it accepts just these
  // two routes, which are opened without parameters.
  const abrirDeLinha = (rotulo: string, route: 'Notificacoes' | 'Emprestimos') => () => {
    registrarTagGA(action.itemMenu, rotulo)
    // Stores the row's label as the open key. With 'beneficios' open, the key becomes the label,
    // no longer matches 'beneficios', and that section collapses; a second press of the same row
    // resets the key to undefined.
    handlerOnToggleAccordion(rotulo)
    navigation.navigate(route)
  }

  // Runs after the user confirms. The steps are ordered: hide the dialog, show the overlay, then
  // wait for `logout`, so the dialog does not cover the progress display or accept a second
  // confirmation.
  const handlerOnLogout = async () => {
    setLogoutVisivel(false)
    setSaindo(true)
    try {
      await logout()
    } catch {
      // The overlay must go before the error is shown, otherwise the menu would stay covered after
      // the alert is dismissed. The `return` below skips the sign-out tag.
      setSaindo(false)
      alert.alert('Ocorreu um erro ao realizar o logout!')
      return
    }
    // Reached when `logout` has resolved, so this tag counts completed sign-outs; the press on the
    // row was already tagged separately under `action.itemMenu`.
    registrarTagGA(action.logout, label.sair)
  }

  // A rejected `openURL` ends here as a log entry. The dialog button that calls this ignores the
  // returned promise, so without the `catch` the rejection would go unhandled.
  const abrirLojaFgts = () =>
    linking
      .openURL(getAppFgtsStoreUrl())
      .catch((error) => DefaultLog.error('Falha abrindo loja do app FGTS:', error))

  // A falsy `emprego` removes the whole section, including the courses row, even if `gates.cursos`
  // is true. Inside the section the four card flags must be exactly true; an undefined flag hides
  // its row.
  const { emprego } = gates
  // Extratos is written out with `Accordion` instead of `Secao`, so each of its rows must pass
  // `menuSection` itself and is gated by a JSX condition, not by `isShown`. The dialogs sit
  // outside the `ScrollView` and depend on their own visibility flags, not on the open section. In
  // the FGTS dialog the screen reader order differs from the drawn order: "CONTINUAR" is 1
  // although "VOLTAR" comes first.
  return (
    <Container>
      <CustomHeader title="Menu" statusBar="light" />
      <ScrollView>
        {isSaindo ? <OverlayLoadingIndicator /> : null}
        <Secao icon="portrait" title="Orvana" chave="orvana" secao={secao}>
          {[
            {
              icon: 'clipboard-list',
              title: 'Contratos de Trabalho Digitais',
              name: 'orvana.contratos',
              onPress: abrir(action.subitemMenu, label.contratosDeTrabalho, 'ContratosDeTrabalho'),
            },
            {
              icon: 'upload',
              title: 'Enviar Orvana Digital',
              name: 'beneficios.enviarOrva',
              onPress: abrir(action.subitemMenu, label.enviarOrvana, 'EnviarOrvana'),
            },
          ]}
        </Secao>
        <Secao icon="hand-holding-usd" title="Benefícios" chave="beneficios" secao={secao}>
          {[
            {
              icon: 'hands-helping',
              title: 'Apoio Financeiro',
              hasSubitem: true,
              name: 'beneficios.apoioFinanceiro',
              isShown: gates.apoioFinanceiro,
              onPress: abrir(action.subitemMenu, label.apoioFinanceiro, 'ApoioFinanceiroMenu'),
            },
            {
              icon: 'file-invoice-dollar',
              title: 'Abono Salarial',
              name: 'beneficios.abono',
              onPress: abrir(action.subitemMenu, label.abonoSalarial, 'Abono', {}),
            },
            {
              icon: 'user-shield',
              title: 'Seguro-Desemprego',
              hasSubitem: true,
              name: 'beneficios.seguro',
              onPress: abrir(action.subitemMenu, label.seguroDesemprego, 'BeneficioSeguroDesempregoMenu'),
            },
            {
              icon: 'gas-pump',
              title: 'Benefício TAC-Taxista',
              name: 'beneficios.tacTaxista',
              onPress: abrir(action.subitemMenu, label.beneficioTACTaxista, 'TacTaxista'),
            },
            {
              icon: 'hands-helping',
              title: 'Benefício Emergencial',
              name: 'beneficios.emergencial',
              onPress: abrir(action.subitemMenu, label.beneficioEmergencial, 'BeneficioEmergencial'),
            },
            {
              icon: 'file-invoice',
              title: 'Informe de Rendimentos',
              name: 'beneficios.informeRendimentos',
              onPress: abrir(action.subitemMenu, label.informeDeRendimentos, 'InformeDeRendimentos'),
            },
          ]}
        </Secao>
        {emprego ? (
          <Secao icon="briefcase" title="Emprego" chave="emprego" secao={secao}>
            {[
              {
                icon: 'industry',
                title: 'Vagas de Emprego',
                name: 'emprego.vagas',
                isShown: emprego.cardVagas === true,
                onPress: abrir(action.listaInterna, label.vagasEmprego, 'VagasEmprego', {}),
              },
              {
                icon: 'clipboard',
                title: 'Processos Seletivos',
                name: 'emprego.processosSeletivos',
                isShown: emprego.cardProcessosSeletivos === true,
                onPress: abrir(action.listaInterna, label.processosSeletivos, 'ProcessosSeletivos'),
              },
              {
                icon: 'user-circle',
                title: 'Informações Pessoais',
                name: 'emprego.informacoesPessoais',
                isShown: emprego.cardInformacoesPessoais === true,
                onPress: abrir(action.listaInterna, label.informacoesPessoais, 'InformacoesPessoais', {
                  pularAtualizacaoCadastral: false,
                  voltarParaMenu: true,
                }),
              },
              {
                icon: 'user-tie',
                title: 'Objetivos Profissionais',
                name: 'emprego.objetivos',
                isShown: emprego.cardObjetivosProfissionais === true,
                onPress: abrir(
                  action.listaInterna,
                  label.ObjetivosProfissionais,
                  'ObjetivosProfissionais',
                  {},
                ),
              },
              {
                icon: 'book',
                title: 'Cursos de Qualificação',
                name: 'emprego.qualificacao',
                isShown: gates.cursos,
                // Spoken as its title alone.
                isWithoutSection: true,
                onPress: abrir(action.listaInterna, label.ObjetivosProfissionais, 'CursosQualificacao', {
                  voltarParaMenu: true,
                }),
              },
            ]}
          </Secao>
        ) : null}
        <LinhaMenu
          accessibilityLabel={rotuloNotificacoes(naoLidas)}
          icon="bell"
          title="Notificações"
          onPress={abrirDeLinha(label.notificacoes, 'Notificacoes')}
        >
          {naoLidas ? <Badge status="autocontrast" value={String(naoLidas)} /> : null}
        </LinhaMenu>
        {gates.emprestimos ? (
          <LinhaMenu
            accessibilityLabel="Empréstimos, novo"
            icon="money-bill-alt"
            title="Empréstimos"
            name="emprestimos.principal"
            // Spoken "Empréstimos, novo": the pill shows the "novo" a screen reader hears.
            defaultBadge="Novo"
            onPress={abrirDeLinha(label.emprestimos, 'Emprestimos')}
          />
        ) : null}
        {gates.extratos ? (
          <Accordion
            variant="menuSecao"
            icon="file-invoice"
            title="Extratos"
            accessibilityLabel={rotuloSecao('Extratos', aberta === 'extratos')}
            upperCaseTitle={false}
            name="extratos"
            {...secao('extratos')}
          >
            <AccordionItemDefault
              icon="file-invoice"
              title="Outros vínculos de trabalho"
              menuSection="Extratos"
              name="extratos.outrosVinculos"
              onPress={() => {
                registrarTagGA(action.itemMenu, label.outrosVinculosTrabalho)
                // With 'extratos' open this sets `aberta` to undefined, so the section is
                // collapsed on return; the rows built with `abrir` leave it open.
                handlerOnToggleAccordion('extratos')
                navigation.navigate('ContratosDeTrabalhoOutrosVinculos')
              }}
            />
            <AccordionItemDefault
              icon="file-invoice"
              title="Extrato CAGED"
              menuSection="Extratos"
              name="extratos.caged"
              accessibilityLabel="Extratos - Extrato CAGÉD"
              onPress={abrir(action.subitemMenu, label.extratoCaged, 'ExtratoCaged')}
            />
            <AccordionItemDefault
              imagem={Images.logoFgts}
              title="Extrato FGTS"
              menuSection="Extratos"
              name="extratos.fgts"
              onPress={() => {
                // Records the press on the row, not the opening of the store: the user can still
                // choose "VOLTAR" in the dialog.
                registrarTagGA(action.subitemMenu, label.extratoFgts)
                setFgtsVisivel(true)
              }}
            />
            {gates.extratoRais ? (
              <AccordionItemDefault
                icon="file-invoice"
                title="Extrato RAIS"
                menuSection="Extratos"
                name="extratos.rais"
                onPress={abrir(action.subitemMenu, label.extratoCagedRais, 'ExtratoCagedRais')}
              />
            ) : null}
          </Accordion>
        ) : null}
        <OutrasOpcoes
          {...secao('outras-opcoes')}
          onAvaliar={() => setAvaliacaoVisivel((visivel) => !visivel)}
        />
        <LinhaMenu
          accessibilityLabel="Sair"
          icon="sign-out-alt"
          title="Sair"
          onPress={() => {
            registrarTagGA(action.itemMenu, label.sair)
            // Replaces the open section's key with the row's label, as `abrirDeLinha` does, so the
            // section behind the dialog collapses. Nothing is signed out yet; cancelling just
            // hides the dialog.
            handlerOnToggleAccordion(label.sair)
            setLogoutVisivel(true)
          }}
        />
        <Rodape>
          <Financiamento>
            A Orvana é financiada com recursos do Fundo de Amparo ao Trabalhador - FAT.
          </Financiamento>
          <LinhaRodape>Orvana Digital</LinhaRodape>
          <LinhaRodape>Versão {getVersaoOrva()}</LinhaRodape>
        </Rodape>
      </ScrollView>
      <ConfirmationModal
        visible={isLogoutVisivel}
        onClose={() => setLogoutVisivel(false)}
        text="Deseja realmente sair da aplicação?"
        accessibilityLabel="Deseja realmente sair da aplicação?"
        textAlign="left"
        direction="column"
        buttons={[
          { text: 'SIM, QUERO SAIR', onPress: () => void handlerOnLogout(), screenReaderFocusOrder: 1 },
          { text: 'CANCELAR', onPress: () => setLogoutVisivel(false), screenReaderFocusOrder: 2 },
        ]}
      />
      <ConfirmationModal
        visible={isFgtsVisivel}
        onClose={() => setFgtsVisivel(false)}
        title="Você está saindo da Orvana Digital"
        text="O aplicativo está tentando abrir um aplicativo externo. Gostaria de continuar?"
        textAlign="left"
        direction="row"
        buttons={[
          { text: 'VOLTAR', onPress: () => setFgtsVisivel(false), screenReaderFocusOrder: 2 },
          { text: 'CONTINUAR', onPress: abrirLojaFgts, screenReaderFocusOrder: 1 },
        ]}
      />
      <RatingModal
        visible={isAvaliacaoVisivel}
        onClose={() => setAvaliacaoVisivel(false)}
        categoryGA={Analytics.category.menuAvaliarAppLoja}
        actionGA={Analytics.action.botao}
        labelGARating={label.avaliarAgora}
        labelGANoThanks={label.naoAvaliar}
        labelGARemindLater={label.lembrarMaisTarde}
      />
    </Container>
  )
}
