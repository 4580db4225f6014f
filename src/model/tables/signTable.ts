import { parseJson } from '../json';
import { listOf } from '../kinds';
import { Sign } from '../chart/Sign';

// The stored rows, read by the Sign reader on first use. The rows give the one-character name as "chSimpleName"
// while the reader takes "cnSimpleName", so a built-in sign has no short name; the rows are kept as they are.
const ROWS = String.raw`[
  {"id": 1, "symbol": "a", "enName": "Aries", "enShortName": "Ari", "chName": "白羊座", "color": "F23837", "angle": 0, "chSimpleName": "羊"},
  {"id": 2, "symbol": "s", "enName": "Taurus", "enShortName": "Tau", "chName": "金牛座", "color": "F3A033", "angle": 30, "chSimpleName": "牛"},
  {"id": 3, "symbol": "d", "enName": "Gemini", "enShortName": "Gem", "chName": "双子座", "color": "2BC82D", "angle": 60, "chSimpleName": "双"},
  {"id": 4, "symbol": "f", "enName": "Cancer", "enShortName": "Can", "chName": "巨蟹座", "color": "1D9DE6", "angle": 90, "chSimpleName": "蟹"},
  {"id": 5, "symbol": "g", "enName": "Leo", "enShortName": "Leo", "chName": "狮子座", "color": "F23837", "angle": 120, "chSimpleName": "狮"},
  {"id": 6, "symbol": "h", "enName": "Virgo", "enShortName": "Vir", "chName": "处女座", "color": "F3A033", "angle": 150, "chSimpleName": "处"},
  {"id": 7, "symbol": "j", "enName": "Libra", "enShortName": "Lib", "chName": "天秤座", "color": "2BC82D", "angle": 180, "chSimpleName": "秤"},
  {"id": 8, "symbol": "k", "enName": "Scorpio", "enShortName": "Sco", "chName": "天蝎座", "color": "1D9DE6", "angle": 210, "chSimpleName": "蝎"},
  {"id": 9, "symbol": "l", "enName": "Sagittarius", "enShortName": "Sag", "chName": "射手座", "color": "F23837", "angle": 240, "chSimpleName": "射"},
  {"id": 10, "symbol": "z", "enName": "Capricorn", "enShortName": "Cap", "chName": "摩羯座", "color": "F3A033", "angle": 270, "chSimpleName": "羯"},
  {"id": 11, "symbol": "x", "enName": "Aquarius", "enShortName": "Aqu", "chName": "水瓶座", "color": "2BC82D", "angle": 300, "chSimpleName": "瓶"},
  {"id": 12, "symbol": "c", "enName": "Pisces", "enShortName": "Pis", "chName": "双鱼座", "color": "1D9DE6", "angle": 330, "chSimpleName": "鱼"}
]`;

/** The signs' short names in lower case, Aries (id 1) to Pisces (id 12): the word that names each sign's images. */
export const SIGN_IMAGE_WORDS: readonly string[] = 'ari tau gem can leo vir lib sco sag cap aqu pis'.split(' ');

let table: Map<number, Sign> | undefined;

function lookupTable(): Map<number, Sign> {
  if (table === undefined) {
    const rows = listOf(Sign).read(parseJson(ROWS));
    table = new Map(rows.map((row) => [row.id, row]));
  }
  return table;
}

/** The built-in sign of that id (1 Aries to 12 Pisces), or undefined. */
export function signById(id: number): Sign | undefined {
  return lookupTable().get(id);
}

/** Every built-in row in stored order. */
export function builtInSigns(): Sign[] {
  return [...lookupTable().values()];
}
