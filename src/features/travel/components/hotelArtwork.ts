/** The hotel picture of the order cards and the standard page: a building on a blue tile. */

import { colorPalette } from '@/utils/colorPalette';
export const hotelArtwork = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
<rect width="48" height="48" rx="10" fill="${colorPalette.travel.artBlue}"/>
<rect x="13" y="10" width="22" height="28" rx="2" fill="${colorPalette.white}"/>
<rect x="17" y="14" width="4" height="4" fill="${colorPalette.travel.artBlue}"/><rect x="27" y="14" width="4" height="4" fill="${colorPalette.travel.artBlue}"/>
<rect x="17" y="21" width="4" height="4" fill="${colorPalette.travel.artBlue}"/><rect x="27" y="21" width="4" height="4" fill="${colorPalette.travel.artBlue}"/>
<rect x="21" y="30" width="6" height="8" fill="${colorPalette.travel.artBlue}"/>
</svg>`;
