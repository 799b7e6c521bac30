// Made by scripts/theme/generateFonts.ts; do not edit.
import f0 from './inline/HelveticaNeue.woff?inline';
import f1 from './files/902E120FD9A0EF7564C438E93DB3BD42.cache.ttf?url';
import f2 from './files/1A5C25283E266548CEE533EFB4683E8A.cache.ttf?url';
import f3 from './inline/HelveticaNeueBold.woff?inline';
import f4 from './files/E80AC581DF32FAC6BE9F2AB034005622.cache.ttf?url';
import f5 from './files/B7B1183DD4AFB312DCFDC960E4C7C873.cache.ttf?url';
import f6 from './inline/HelveticaNeueLight.woff?inline';
import f7 from './files/2FB4FE3CE223DBCFBD383E91E18905E8.cache.ttf?url';
import f8 from './files/0972B6ADD1B03CFCBA688855776316BB.cache.ttf?url';
import f9 from './files/329EF3021C32C85015E69AFDB5F4DACC.cache.ttf?url';
import f10 from './files/92C3B2F381BC1386145D9E74D1975103.cache.ttf?url';
import f11 from './files/7CDE49450C9E3805DF7C5B553BCC669C.cache.ttf?url';
import f12 from './files/D36FDAC6ED3A47074A60B57E82118F08.cache.ttf?url';
import f13 from './files/97E0001F7941F69F85CE48D46BDF6C79.cache.ttf?url';
import f14 from './files/B0A672D2F1354703B4E5D9A60BFDF069.cache.ttf?url';
import f15 from './files/A86C643622C80B84F9F90F32281908AC.cache.ttf?url';
import f16 from './files/E6135F71FAE7A772186FDC1D6E914D0D.cache.ttf?url';
import f17 from './files/745CD24A80E48491328907DCCCC4B7E1.cache.ttf?url';
import f18 from './files/FC0DA21A0C5D7372B1B99AE8D227361B.cache.ttf?url';
import f19 from './files/85A3C9A0419F976A53475ECB775836F7.cache.ttf?url';
import f20 from './files/AB3720B330A2DAF1A08D65399EB96763.cache.ttf?url';
import f21 from './files/6E5A5ED2A358B2439A5CC9F8C87E12A6.cache.ttf?url';
import f22 from './files/8414E6C5A2997D4699F053231A3452E7.cache.ttf?url';
import f23 from './files/CD507438348E50812CAC1E359D13E78E.cache.ttf?url';
import f24 from './files/0DE44535A8B6C8096EE81E5CBC370664.cache.ttf?url';
import f25 from './files/51E568861002429D81803C3BDFAE184D.cache.ttf?url';
import f26 from './files/5603D17192DD23F878A51FF185DD335D.cache.ttf?url';
import f27 from './files/E7B1F940C4234120E5BB7E311736F277.cache.ttf?url';
import f28 from './files/827ED00758621226A929ED12CAF694ED.cache.ttf?url';
import f29 from './files/2C8E5DE43D90BCF041F1191D586ACDD9.cache.ttf?url';
import f30 from './files/BD8029AFCA4C48ABC612C19424D88D99.cache.ttf?url';
import f31 from './files/AFE08B3FFA37841893F05DBCF95496C0.cache.ttf?url';
import f32 from './files/9EDFABD931A8E70AC3E67AE9753B6A20.cache.ttf?url';
import entypo from './files/9AE5EFDFCC29AA39A9C1E1444D1EBDF8.cache.ttf?url';

export interface TextFontFace {
  family: string;
  weight: string;
  src: string;
  range: string;
}

const inline = (dataUrl: string) => `url("data:content/unknown;base64,${dataUrl.slice(dataUrl.indexOf(',') + 1)}")`;
const file = (url: string) => `url("${url}") format("truetype")`;

/** The text faces the main stylesheet declares, each split by script so that only needed files load. */
export const TEXT_FONT_FACES: readonly TextFontFace[] = [
  { family: 'Helvetica Neue', weight: 'normal', src: inline(f0), range: 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD' },
  { family: 'Helvetica Neue', weight: 'normal', src: file(f1), range: 'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF' },
  { family: 'Helvetica Neue', weight: 'normal', src: file(f2), range: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF' },
  { family: 'Helvetica Neue Bold', weight: 'bold', src: inline(f3), range: 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD' },
  { family: 'Helvetica Neue Bold', weight: 'bold', src: file(f4), range: 'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF' },
  { family: 'Helvetica Neue Bold', weight: 'bold', src: file(f5), range: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF' },
  { family: 'Helvetica Neue Light', weight: 'lighter', src: inline(f6), range: 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD' },
  { family: 'Helvetica Neue Light', weight: 'lighter', src: file(f7), range: 'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF' },
  { family: 'Helvetica Neue Light', weight: 'lighter', src: file(f8), range: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF' },
  { family: 'OpenSans-Italic', weight: 'normal', src: file(f9), range: 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD' },
  { family: 'OpenSans-Italic', weight: 'normal', src: file(f10), range: 'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF' },
  { family: 'OpenSans-Italic', weight: 'normal', src: file(f11), range: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF' },
  { family: 'OpenSans-BoldItalic', weight: 'bold', src: file(f12), range: 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD' },
  { family: 'OpenSans-BoldItalic', weight: 'bold', src: file(f13), range: 'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF' },
  { family: 'OpenSans-BoldItalic', weight: 'bold', src: file(f14), range: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF' },
  { family: 'OpenSans-LightItalic', weight: 'lighter', src: file(f15), range: 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD' },
  { family: 'OpenSans-LightItalic', weight: 'lighter', src: file(f16), range: 'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF' },
  { family: 'OpenSans-LightItalic', weight: 'lighter', src: file(f17), range: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF' },
  { family: 'OpenSans-Semibold', weight: 'bold', src: file(f18), range: 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD' },
  { family: 'OpenSans-Semibold', weight: 'bold', src: file(f19), range: 'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF' },
  { family: 'OpenSans-Semibold', weight: 'bold', src: file(f20), range: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF' },
  { family: 'OpenSans-SemiboldItalic', weight: 'bold', src: file(f21), range: 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD' },
  { family: 'OpenSans-SemiboldItalic', weight: 'bold', src: file(f22), range: 'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF' },
  { family: 'OpenSans-SemiboldItalic', weight: 'bold', src: file(f23), range: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF' },
  { family: 'OpenSans-Regular', weight: 'normal', src: file(f24), range: 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD' },
  { family: 'OpenSans-Regular', weight: 'normal', src: file(f25), range: 'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF' },
  { family: 'OpenSans-Regular', weight: 'normal', src: file(f26), range: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF' },
  { family: 'OpenSans-Light', weight: 'normal', src: file(f27), range: 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD' },
  { family: 'OpenSans-Light', weight: 'normal', src: file(f28), range: 'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF' },
  { family: 'OpenSans-Light', weight: 'normal', src: file(f29), range: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF' },
  { family: 'OpenSans-Bold', weight: 'normal', src: file(f30), range: 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD' },
  { family: 'OpenSans-Bold', weight: 'normal', src: file(f31), range: 'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF' },
  { family: 'OpenSans-Bold', weight: 'normal', src: file(f32), range: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF' },
  { family: 'ENTYPO_FONT', weight: 'normal', src: file(entypo), range: '' },
];
