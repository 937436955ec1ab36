/**
 * Black and white seen through, keyed by opacity in percent: the scrims behind sheets and busy
 * layers, the veils of disabled controls, the wheel's highlight and faint placeholder text.
 */
export const Translucent = {
  BLACK: {
    6: 'rgba(0,0,0,0.06)',
    30: 'rgba(0,0,0, 0.3)',
    50: 'rgba(0,0,0,0.5)',
    60: 'rgba(0,0,0,0.6)',
    80: 'rgba(0,0,0,0.8)',
  },
  WHITE: {
    12: 'rgba(255,255,255,0.12)',
    20: 'rgba(255,255,255, 0.2)',
    40: 'rgba(255,255,255,0.4)',
    80: 'rgba(255,255,255, 0.8)',
  },
} as const;
