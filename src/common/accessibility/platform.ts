import { Platform } from 'react-native'

export const isPlatformAndroid = (): boolean => Platform.OS === 'android'
export const isPlatformiOS = (): boolean => Platform.OS === 'ios'

/** An image delivered in Base64 as a data URL; both parts go in as they are. */
export const imageUri = (mimeType: string, base64: string): string => `data:${mimeType};base64,${base64}`
