// Pictures the seeded data points at, served by the stand-in under "/stub-assets/".
// They are drawn by pictures/drawPictures.ts into api-stub/public.

export const pictures = {
  flagUsd: '/stub-assets/flags/usd.png',
  flagSyp: '/stub-assets/flags/syp.png',
  avatarSami: '/stub-assets/avatars/sami.png',
  avatarLina: '/stub-assets/avatars/lina.png',
  avatarShop: '/stub-assets/avatars/shop.png',
  avatarWaiting: '/stub-assets/avatars/waiting.png',
  /** Stands in for every uploaded selfie: uploads are never stored. */
  selfie: '/stub-assets/avatars/selfie.png',
  agent1: '/stub-assets/agents/agent-1.png',
  agent2: '/stub-assets/agents/agent-2.png',
  agent3: '/stub-assets/agents/agent-3.png',
  agent4: '/stub-assets/agents/agent-4.png',
  /** Deliberately not drawn: shows the app's fallback for a picture that fails to load. */
  agentMissing: '/stub-assets/agents/gone.png',
  idFront: '/stub-assets/documents/id-front.png',
  idBack: '/stub-assets/documents/id-back.png',
  incomeDocument: '/stub-assets/documents/income.png',
  companyLogo: '/stub-assets/documents/logo.png',
  commercialRegister: '/stub-assets/documents/register.png',
} as const;

export type PicturePath = (typeof pictures)[keyof typeof pictures];
