/*
 * Ties each kind of floating notice to its glyph, its two colours and the word spoken for it.
 */
import type { OrvaColorToken } from '@/common/theme'

/** Kinds of floating notice; each value is also the name of its glyph. */
export enum TipoInformacao {
  INFO = 'info-circle',
  WARN = 'exclamation-triangle',
  SUCCESS = 'check',
  ERROR = 'times-circle',
}

/**
 * Keyed by the whole enum, so a kind added without a style fails to compile. The colours are theme
 * token names, still to be looked up in a theme.
 */
export const ESTILO_TIPO_INFORMACAO: Record<
  TipoInformacao,
  { background: OrvaColorToken; color: OrvaColorToken; spokenKind: string }
> = {
  [TipoInformacao.INFO]: { background: 'blue_warm_vivid_10', color: 'secondary', spokenKind: 'informação' },
  [TipoInformacao.WARN]: { background: 'gold_vivid_05', color: 'gray_90', spokenKind: 'Aviso' },
  [TipoInformacao.SUCCESS]: {
    background: 'green_cool_vivid_05',
    color: 'green_cool_vivid_60',
    spokenKind: 'Sucesso',
  },
  [TipoInformacao.ERROR]: { background: 'onboard_color_2', color: 'red_vivid_60', spokenKind: 'erro' },
}
