// Web build: a transient message box at the bottom of the page.
import { TEXT_FACES } from '../fonts/textFaces'

import type { ToastApi } from './types'

const DURATION_MS = { short: 2000, long: 3500 }

export const toast: ToastApi = {
  show(message, duration = 'short') {
    // Without a DOM, as in server rendering, the message is dropped.
    if (typeof document === 'undefined') return
    const box = document.createElement('div')
    box.setAttribute('role', 'status')
    box.setAttribute('aria-live', 'polite')
    // Set as text, so markup inside a message is displayed literally.
    box.textContent = message
    Object.assign(box.style, {
      position: 'fixed',
      left: '50%',
      bottom: '48px',
      transform: 'translateX(-50%)',
      maxWidth: '90%',
      padding: '10px 16px',
      borderRadius: '20px',
      background: 'rgba(51,51,51,0.92)',
      color: '#FFFFFF',
      fontFamily: TEXT_FACES.medium,
      fontSize: '14px',
      zIndex: '10000',
    })
    document.body.appendChild(box)
    // Each call has its own box and timer, so a second toast neither replaces the first nor
    // extends it; an omitted duration means 2000 ms.
    setTimeout(() => box.remove(), DURATION_MS[duration])
  },
}

export type { ToastApi, ToastDuration } from './types'
