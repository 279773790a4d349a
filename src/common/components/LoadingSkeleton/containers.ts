/*
 * Holds the wrappers that position the placeholder drawings, and two full-size styles for state
 * views. The wrappers draw nothing themselves and differ only in spacing, centring and growth.
 */
import { StyleSheet } from 'react-native'

import { lightOrvaTheme, styled } from '@/common/theme'

// Where each placeholder layout sits on the screen.
export const Container = styled.View``
export const ContainerBEm = styled.View`
  margin: 16px;
`
export const ContainerConsultaTacTaxita = styled.View`
  margin: 16px;
`
/**
 * The margin is vertical only, so the drawing is centred across the parent's full width.
 */
export const ContainerConsultaAbono = styled.View`
  margin: 16px 0;
  align-items: center;
`
/**
 * Grows to fill its parent, so the parent needs a height of its own. Content is centred sideways
 * but starts 24 px from the top.
 */
export const ContentPdf = styled.View`
  flex: 1;
  align-items: center;
  padding-top: 24px;
`
export const ContainerSD = styled.View`
  margin: 24px 16px;
`
export const ContainerConsultas = styled.View`
  margin: 16px;
`
export const ContainerConsultaContratos = styled.View`
  margin: 16px;
`
/**
 * Centring turns off the default stretch, so a child takes its own width here.
 */
export const ContainerExtratoCaged = styled.View`
  margin: 16px;
  align-items: center;
`
export const ContainerConsultaProcessosSeletivos = styled.View`
  margin: 16px;
`
export const ContainerEmprestimos = styled.View`
  margin: 16px;
  align-items: center;
`
export const ContainerConsultaGeoLocalizacao = styled.View`
  margin: 16px;
  align-items: center;
`
export const ContainerLoadingVagasEmprego = styled.View`
  margin: 16px;
`

/** Views of the state wrappers; always on the light theme's background, whatever theme is current. */
export const styles = StyleSheet.create({
  emptyContainer: { flex: 1, backgroundColor: lightOrvaTheme.colors.background },
  loadingIndicatorContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightOrvaTheme.colors.background,
  },
})
