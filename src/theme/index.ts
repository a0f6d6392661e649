export const colors = {
  bgPrimary: '#F8FAFC',
  bgSecondary: '#F1F5F9',
  bgCard: '#FFFFFF',
  accent: '#0D9488',
  accentHover: '#0F766E',
  accentLight: 'rgba(13,148,136,0.08)',
  textPrimary: '#0F172A',
  textSecondary: '#475569',
  textMuted: '#94A3B8',
  border: '#E2E8F0',
  success: '#10B981',
  successLight: 'rgba(16,185,129,0.08)',
  warning: '#F59E0B',
  warningLight: 'rgba(245,158,11,0.08)',
  danger: '#EF4444',
  dangerLight: 'rgba(239,68,68,0.08)',
  info: '#3B82F6',
  infoLight: 'rgba(59,130,246,0.08)',
} as const;

export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

export const radius = { sm: 6, md: 10, lg: 16, full: 999 } as const;

export type ColorToken = keyof typeof colors;
