/** Titles of the request's two steps. */
export const PASSOS_SOLICITACAO = ['Vínculo trabalhista', 'Termo de\nDeclaração'] as const
