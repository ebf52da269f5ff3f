// The two pictures of a file card, 28 units square: one for images, one for PDF documents, which stands for every
// other kind too.
export const IMAGE_CARD_PICTURE = `<svg fill="none" viewBox="0 0 28 28">
  <rect x="2" y="2" width="24" height="24" rx="5" fill="#3B82F6"/>
  <circle cx="9.5" cy="9.5" r="2.5" fill="white"/>
  <path d="M4 22.5 10.5 15l4 4.5 3.5-3.5 6 6.5z" fill="white"/>
</svg>`;

export const DOCUMENT_CARD_PICTURE = `<svg fill="none" viewBox="0 0 28 28">
  <path d="M7 2h10l7 7v15a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z" fill="#F04438"/>
  <path d="M17 2v5a2 2 0 0 0 2 2h5z" fill="#FDA29B"/>
  <rect x="3" y="14" width="15" height="7" rx="1.5" fill="white"/>
  <path d="M5.5 19.5v-4h1.3a1.2 1.2 0 0 1 0 2.4H5.5M9.5 19.5v-4h.9a2 2 0 0 1 0 4zM14 19.5v-4h2.2M14 17.5h1.8" stroke="#F04438" stroke-width=".9" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
