/*
 * Draws one campaign banner as a touchable card, in one of two layouts picked by
 * `banner_customizavel`. The remote image is looked up by the banner's id on each render. The
 * plain layout shows that image alone, scaled to the card, while the custom layout puts texts, an
 * optional pill and the image over a gradient. Touch props and the ref go to the outer touchable
 * in both.
 */
import { LinearGradient } from 'expo-linear-gradient'
import type { Ref } from 'react'
import {
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type TouchableOpacityProps,
} from 'react-native'
import { SvgXml } from 'react-native-svg'

import { DisplaySubtitle2 } from '@/common/typography'

import { useOrvaTheme } from '@/common/theme'

import { corCampanha, imagemDoBanner } from './bannerRules'
import { DescricaoCardCampanha, TitleCardCampanha } from './TitleCardCampanha'
import type { BannerCampanha } from './types'

type Props = TouchableOpacityProps & {
  conteudo: BannerCampanha
  innerRef?: Ref<View>
}

/** Start and end points of a gradient at `angulo` degrees about the centre (0: left to right). */
function gradientPoints(angulo: number | undefined) {
  // No angle, or 0, takes the same left-to-right line the formula would give. For 90, cos is about
  // 0 and sin is 1, so the line runs from (0.5, 0) to (0.5, 1), top to bottom.
  if (!angulo) return { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } }
  const radians = (angulo * Math.PI) / 180
  const dx = Math.cos(radians) / 2
  const dy = Math.sin(radians) / 2
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } }
}

/** One campaign banner: a gradient with texts and an image, or a single image. */
export function ItemCard({ conteudo, innerRef, style, ...touchable }: Props) {
  const { colors } = useOrvaTheme()
  // The 16 taken off below matches the 8 of horizontal margin on each side in `styles.margins`;
  // change them together. A 360 wide window gives a 344 wide card, and a plain banner 137 high.
  const { width: windowWidth } = useWindowDimensions()
  // A window narrower than the margins leaves no room, never a negative size (which the SVG refuses).
  const width = Math.max(Math.floor(windowWidth) - 16, 0)
  const xml = imagemDoBanner(conteudo.id)

  if (!conteudo.banner_customizavel) {
    return (
      <TouchableOpacity
        ref={innerRef}
        {...touchable}
        style={[styles.margins, styles.simple, { shadowColor: colors.shadow }, style]}
      >
        <SvgXml xml={xml || null} width={width} height={Math.floor(width * 0.4)} />
      </TouchableOpacity>
    )
  }

  const [inicio = '', fim = ''] = conteudo.cores_background ?? []
  // A name the theme lacks makes corCampanha return undefined, and the raw text goes to the
  // gradient instead.
  const gradient = [corCampanha(inicio, colors) ?? inicio, corCampanha(fim, colors) ?? fim] as const
  // Built once and placed before or after the texts; with no image the texts, being flex 1, take
  // the whole row.
  const image = xml ? <SvgXml xml={xml} /> : null
  return (
    <TouchableOpacity ref={innerRef} {...touchable} style={[styles.margins, { width }, style]}>
      <LinearGradient
        colors={gradient}
        {...gradientPoints(conteudo.angulo)}
        style={[styles.custom, { borderColor: colors.gray_20 }]}
      >
        {conteudo.imagem_lado_esquerdo ? image : null}
        <View style={styles.texts}>
          <TitleCardCampanha titulo={conteudo.titulo ?? ''} cor={conteudo.cor_fonte} />
          <DescricaoCardCampanha titulo={conteudo.texto ?? ''} cor={conteudo.cor_fonte} />
          {conteudo.exibir_botao ? (
            <View style={[styles.pill, { backgroundColor: colors.pure_default }]}>
              <DisplaySubtitle2 style={[styles.pillText, { color: colors.gray_90 }]}>
                {conteudo.titulo_botao}
              </DisplaySubtitle2>
            </View>
          ) : null}
        </View>
        {conteudo.imagem_lado_esquerdo ? null : image}
      </LinearGradient>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  margins: { marginTop: 8, marginHorizontal: 8 },
  simple: {
    alignItems: 'center',
    elevation: 4,
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  custom: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4, padding: 8 },
  texts: { flex: 1, paddingHorizontal: 8 },
  pill: {
    alignSelf: 'flex-start',
    height: 24,
    borderRadius: 20,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginTop: 8,
  },
  pillText: { fontSize: 12, textAlign: 'center' },
})
