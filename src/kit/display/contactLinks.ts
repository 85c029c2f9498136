// The service's contact and social addresses that the display pieces open.
export const ContactLinks = {
  supportTelephone: '+8809610000000',
  facebook: 'https://www.facebook.com/vidora',
  linkedIn: 'https://www.linkedin.com/company/vidora',
  youTube: 'https://www.youtube.com/@vidora',
  instagram: 'https://www.instagram.com/vidora',
  /** The video site's watch page; the video's identifier follows. */
  watchPage: 'https://www.youtube.com/watch?v=',
} as const;
