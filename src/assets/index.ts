import type { ImageSourcePropType } from 'react-native'

/** Pictures shipped beside the code; the bundler resolves each file to an image source. */
export const Images = {
  logo: require('./images/logo.png') as ImageSourcePropType,
  bannerCursos: require('./images/banner-cursos.png') as ImageSourcePropType,
  onboarding1: require('./images/onboarding-1.png') as ImageSourcePropType,
  onboarding2: require('./images/onboarding-2.png') as ImageSourcePropType,
  onboarding3: require('./images/onboarding-3.png') as ImageSourcePropType,
  biometria: require('./images/biometria.png') as ImageSourcePropType,
  logoFgts: require('./images/logo-fgts.png') as ImageSourcePropType,
}

/** The illustrations of the illustrated message view, by key. */
export const Illustrations: Record<string, ImageSourcePropType> = {
  'not-found': require('./illustrations/not-found.png'),
  'photo-error': require('./illustrations/photo-error.png'),
  'under-maintenance': require('./illustrations/under-maintenance.png'),
  crash: require('./illustrations/crash.png'),
  warning: require('./illustrations/warning.png'),
  'expired-biometry': require('./illustrations/expired-biometry.png'),
  'expired-login': require('./illustrations/expired-login.png'),
  'warn-consignado': require('./illustrations/warn-consignado.png'),
  'no-opportunities': require('./illustrations/IlustracaoAnaliseOportunidade.png'),
  'empty-company': require('./illustrations/Grupo-18849.png'),
  'ilustracao-map': require('./illustrations/ilustracao-map.png'),
  TrabalhadorComNotebook: require('./illustrations/TrabalhadorComNotebook.png'),
  TrabalhadoraAmpulheta: require('./illustrations/TrabalhadoraAmpulheta.png'),
  TrabalhadoraErro: require('./illustrations/TrabalhadoraErro.png'),
  caminhao: require('./illustrations/caminhao.png'),
  taxi: require('./illustrations/taxi.png'),
}

/** The payroll-loan area's pictures. */
export const ConsignadoImages = {
  Grupo_22794_large: require('./illustrations/Grupo_22794_large.png') as ImageSourcePropType,
  Grupo_24184: require('./illustrations/Grupo_24184.png') as ImageSourcePropType,
  /** The loan-proposal message's picture. */
  Grupo_23078: require('./illustrations/banner-consignado.png') as ImageSourcePropType,
  banner: require('./illustrations/banner-consignado.png') as ImageSourcePropType,
  ajudaHeader: require('./illustrations/ajuda-consignado-header.png') as ImageSourcePropType,
  passos: [
    require('./illustrations/consignado-passo-1.png'),
    require('./illustrations/consignado-passo-2.png'),
    require('./illustrations/consignado-passo-3.png'),
    require('./illustrations/consignado-passo-4.png'),
  ] as ImageSourcePropType[],
  caminho1: require('./illustrations/consignado-caminho-1.png') as ImageSourcePropType,
  caminho2: require('./illustrations/consignado-caminho-2.png') as ImageSourcePropType,
  calendario1: require('./illustrations/consignado-calendario-1.png') as ImageSourcePropType,
  calendario2: require('./illustrations/consignado-calendario-2.png') as ImageSourcePropType,
  acompanhar: require('./illustrations/consignado-acompanhar.png') as ImageSourcePropType,
}

/** The employment record's help and infographic pictures. */
export const ContratosImages = {
  Grupo_19775: require('./illustrations/contratos/Grupo_19775.png') as ImageSourcePropType,
  Grupo_19684: require('./illustrations/contratos/Grupo_19684.png') as ImageSourcePropType,
  Grupo_22330: require('./illustrations/contratos/Grupo_22330.png') as ImageSourcePropType,
  Grupo_22330_direita: require('./illustrations/contratos/Grupo_22330_direita.png') as ImageSourcePropType,
  Grupo_21985: require('./illustrations/contratos/Grupo_21985.png') as ImageSourcePropType,
  iconePdf: require('./illustrations/contratos/icone_pdf.png') as ImageSourcePropType,
  Grupo_19921: require('./illustrations/contratos/Grupo_19921.png') as ImageSourcePropType,
  Grupo_20074: require('./illustrations/contratos/Grupo_20074.png') as ImageSourcePropType,
  Grupo_20113: require('./illustrations/contratos/Grupo_20113.png') as ImageSourcePropType,
  Grupo_20011: require('./illustrations/contratos/Grupo_20011.png') as ImageSourcePropType,
  Grupo_20134: require('./illustrations/contratos/Grupo_20134.png') as ImageSourcePropType,
  Grupo_20133: require('./illustrations/contratos/Grupo_20133.png') as ImageSourcePropType,
}

/** The pictures of the worker's extracts and income report. */
export const ExtratosImages = {
  ExtratoCaged: require('./illustrations/extratos/ExtratoCaged.png') as ImageSourcePropType,
  ExtratoRais: require('./illustrations/extratos/ExtratoRais.png') as ImageSourcePropType,
  InformeRendimentos: require('./illustrations/extratos/InformeRendimentos.png') as ImageSourcePropType,
}

/** The vacancy screens' pictures. */
export const VagasImages = {
  VagaEncerrada: require('./illustrations/VagaEncerrada.png') as ImageSourcePropType,
  AgendarEntrevista: require('./illustrations/AgendarEntrevista.png') as ImageSourcePropType,
  ConfirmarOcupacaoPreSelecao:
    require('./illustrations/ConfirmarOcupacaoPreSelecao.png') as ImageSourcePropType,
  IlustracaoEntrevistaAgendada2:
    require('./illustrations/IlustracaoEntrevistaAgendada2.png') as ImageSourcePropType,
}

/** The pictures of the selection-process action dialog. */
export const ProcessoSeletivoImages = {
  IlustracaoEntrevistaRemota:
    require('./illustrations/IlustracaoEntrevistaRemota.png') as ImageSourcePropType,
  AgendarEntrevista: VagasImages.AgendarEntrevista,
  CancelarEntrevista: require('./illustrations/CancelarEntrevista.png') as ImageSourcePropType,
  InformarResultado: require('./illustrations/InformarResultado.png') as ImageSourcePropType,
  rejeitarOportunidade: require('./illustrations/rejeitar-oportunidade.png') as ImageSourcePropType,
  predio: require('./illustrations/predio.png') as ImageSourcePropType,
  resultadoTrabalhador: require('./illustrations/resultadoTrabalhador.png') as ImageSourcePropType,
}

/** The illustrations of the job and market-research notification bodies. */
export const NotificacaoImages = {
  IlustracaoComparecaPostoSINE:
    require('./illustrations/IlustracaoComparecaPostoSINE.png') as ImageSourcePropType,
  IlustracaoAprovacaoPreSelecao:
    require('./illustrations/IlustracaoAprovacaoPreSelecao.png') as ImageSourcePropType,
  IlustracaoCurriculoNaoSelecionado:
    require('./illustrations/IlustracaoCurriculoNaoSelecionado.png') as ImageSourcePropType,
  IlustracaoNovaMensagem: require('./illustrations/IlustracaoNovaMensagem.png') as ImageSourcePropType,
  IlustracaoAgendeEntrevista:
    require('./illustrations/IlustracaoAgendeEntrevista.png') as ImageSourcePropType,
  IlustracaoAnaliseOportunidade:
    require('./illustrations/IlustracaoAnaliseOportunidade.png') as ImageSourcePropType,
  IlustracaoEntrevistaAgendada:
    require('./illustrations/IlustracaoEntrevistaAgendada.png') as ImageSourcePropType,
  IlustracaoInformeResultado:
    require('./illustrations/IlustracaoInformeResultado.png') as ImageSourcePropType,
  IlustracaoVagaCancelada: require('./illustrations/IlustracaoVagaCancelada.png') as ImageSourcePropType,
  megafonePesquisaExterna: require('./illustrations/megafonePesquisaExterna.png') as ImageSourcePropType,
}

/** The regional financial support's pictures. */
export const ApoioFinanceiroImages = {
  IlustraIdentificApoioFinancRS:
    require('./illustrations/apoioFinanceiro/IlustraIdentificApoioFinancRS.png') as ImageSourcePropType,
  'IlustraAuxFin-01': require('./illustrations/apoioFinanceiro/IlustraAuxFin-01.png') as ImageSourcePropType,
  'IlustraAuxFin-02': require('./illustrations/apoioFinanceiro/IlustraAuxFin-02.png') as ImageSourcePropType,
  'IlustraAuxFin-03': require('./illustrations/apoioFinanceiro/IlustraAuxFin-03.png') as ImageSourcePropType,
  'IlustraAuxFin-04': require('./illustrations/apoioFinanceiro/IlustraAuxFin-04.png') as ImageSourcePropType,
  'IlustraAuxFin-05': require('./illustrations/apoioFinanceiro/IlustraAuxFin-05.png') as ImageSourcePropType,
  'IlustraAuxFin-06': require('./illustrations/apoioFinanceiro/IlustraAuxFin-06.png') as ImageSourcePropType,
  'IlustraAuxFin-06-2':
    require('./illustrations/apoioFinanceiro/IlustraAuxFin-06-2.png') as ImageSourcePropType,
  'IlustraAuxFin-09': require('./illustrations/apoioFinanceiro/IlustraAuxFin-09.png') as ImageSourcePropType,
  'IlustraAuxFin-10': require('./illustrations/apoioFinanceiro/IlustraAuxFin-10.png') as ImageSourcePropType,
  'IlustraAuxFin-11': require('./illustrations/apoioFinanceiro/IlustraAuxFin-11.png') as ImageSourcePropType,
  'Grupo-24551': require('./illustrations/apoioFinanceiro/Grupo-24551.png') as ImageSourcePropType,
  'Caminho-32925': require('./illustrations/apoioFinanceiro/Caminho-32925.png') as ImageSourcePropType,
  'Caminho-32927': require('./illustrations/apoioFinanceiro/Caminho-32927.png') as ImageSourcePropType,
}
