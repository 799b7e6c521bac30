// Made by scripts/theme/generateFonts.ts; do not edit.
import f0 from './inline/HelveticaNeue.woff?inline';
import f3 from './inline/HelveticaNeueBold.woff?inline';
import f6 from './inline/HelveticaNeueLight.woff?inline';

export interface TextFontFace {
  family: string;
  weight: string;
  src: string;
  range: string;
}

const inline = (dataUrl: string) => `url("data:content/unknown;base64,${dataUrl.slice(dataUrl.indexOf(',') + 1)}")`;
const file = (name: string) => `url("${import.meta.env.BASE_URL}${name}") format("truetype")`;

/** The text faces the main stylesheet declares, each split by script so that only needed files load. */
export const TEXT_FONT_FACES: readonly TextFontFace[] = [
  { family: 'Helvetica Neue', weight: 'normal', src: inline(f0), range: 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD' },
  { family: 'Helvetica Neue', weight: 'normal', src: file('902E120FD9A0EF7564C438E93DB3BD42.cache.ttf'), range: 'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF' },
  { family: 'Helvetica Neue', weight: 'normal', src: file('1A5C25283E266548CEE533EFB4683E8A.cache.ttf'), range: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF' },
  { family: 'Helvetica Neue Bold', weight: 'bold', src: inline(f3), range: 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD' },
  { family: 'Helvetica Neue Bold', weight: 'bold', src: file('E80AC581DF32FAC6BE9F2AB034005622.cache.ttf'), range: 'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF' },
  { family: 'Helvetica Neue Bold', weight: 'bold', src: file('B7B1183DD4AFB312DCFDC960E4C7C873.cache.ttf'), range: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF' },
  { family: 'Helvetica Neue Light', weight: 'lighter', src: inline(f6), range: 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD' },
  { family: 'Helvetica Neue Light', weight: 'lighter', src: file('2FB4FE3CE223DBCFBD383E91E18905E8.cache.ttf'), range: 'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF' },
  { family: 'Helvetica Neue Light', weight: 'lighter', src: file('0972B6ADD1B03CFCBA688855776316BB.cache.ttf'), range: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF' },
  { family: 'OpenSans-Italic', weight: 'normal', src: file('329EF3021C32C85015E69AFDB5F4DACC.cache.ttf'), range: 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD' },
  { family: 'OpenSans-Italic', weight: 'normal', src: file('92C3B2F381BC1386145D9E74D1975103.cache.ttf'), range: 'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF' },
  { family: 'OpenSans-Italic', weight: 'normal', src: file('7CDE49450C9E3805DF7C5B553BCC669C.cache.ttf'), range: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF' },
  { family: 'OpenSans-BoldItalic', weight: 'bold', src: file('D36FDAC6ED3A47074A60B57E82118F08.cache.ttf'), range: 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD' },
  { family: 'OpenSans-BoldItalic', weight: 'bold', src: file('97E0001F7941F69F85CE48D46BDF6C79.cache.ttf'), range: 'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF' },
  { family: 'OpenSans-BoldItalic', weight: 'bold', src: file('B0A672D2F1354703B4E5D9A60BFDF069.cache.ttf'), range: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF' },
  { family: 'OpenSans-LightItalic', weight: 'lighter', src: file('A86C643622C80B84F9F90F32281908AC.cache.ttf'), range: 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD' },
  { family: 'OpenSans-LightItalic', weight: 'lighter', src: file('E6135F71FAE7A772186FDC1D6E914D0D.cache.ttf'), range: 'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF' },
  { family: 'OpenSans-LightItalic', weight: 'lighter', src: file('745CD24A80E48491328907DCCCC4B7E1.cache.ttf'), range: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF' },
  { family: 'OpenSans-Semibold', weight: 'bold', src: file('FC0DA21A0C5D7372B1B99AE8D227361B.cache.ttf'), range: 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD' },
  { family: 'OpenSans-Semibold', weight: 'bold', src: file('85A3C9A0419F976A53475ECB775836F7.cache.ttf'), range: 'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF' },
  { family: 'OpenSans-Semibold', weight: 'bold', src: file('AB3720B330A2DAF1A08D65399EB96763.cache.ttf'), range: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF' },
  { family: 'OpenSans-SemiboldItalic', weight: 'bold', src: file('6E5A5ED2A358B2439A5CC9F8C87E12A6.cache.ttf'), range: 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD' },
  { family: 'OpenSans-SemiboldItalic', weight: 'bold', src: file('8414E6C5A2997D4699F053231A3452E7.cache.ttf'), range: 'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF' },
  { family: 'OpenSans-SemiboldItalic', weight: 'bold', src: file('CD507438348E50812CAC1E359D13E78E.cache.ttf'), range: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF' },
  { family: 'OpenSans-Regular', weight: 'normal', src: file('0DE44535A8B6C8096EE81E5CBC370664.cache.ttf'), range: 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD' },
  { family: 'OpenSans-Regular', weight: 'normal', src: file('51E568861002429D81803C3BDFAE184D.cache.ttf'), range: 'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF' },
  { family: 'OpenSans-Regular', weight: 'normal', src: file('5603D17192DD23F878A51FF185DD335D.cache.ttf'), range: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF' },
  { family: 'OpenSans-Light', weight: 'normal', src: file('E7B1F940C4234120E5BB7E311736F277.cache.ttf'), range: 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD' },
  { family: 'OpenSans-Light', weight: 'normal', src: file('827ED00758621226A929ED12CAF694ED.cache.ttf'), range: 'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF' },
  { family: 'OpenSans-Light', weight: 'normal', src: file('2C8E5DE43D90BCF041F1191D586ACDD9.cache.ttf'), range: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF' },
  { family: 'OpenSans-Bold', weight: 'normal', src: file('BD8029AFCA4C48ABC612C19424D88D99.cache.ttf'), range: 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD' },
  { family: 'OpenSans-Bold', weight: 'normal', src: file('AFE08B3FFA37841893F05DBCF95496C0.cache.ttf'), range: 'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF' },
  { family: 'OpenSans-Bold', weight: 'normal', src: file('9EDFABD931A8E70AC3E67AE9753B6A20.cache.ttf'), range: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF' },
  { family: 'ENTYPO_FONT', weight: 'normal', src: file('9AE5EFDFCC29AA39A9C1E1444D1EBDF8.cache.ttf'), range: '' },
];
