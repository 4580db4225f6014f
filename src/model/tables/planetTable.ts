import { parseJson } from '../json';
import { listOf } from '../kinds';
import { Planet } from '../chart/Planet';

// The stored rows, read by the Planet reader on first use. Ids are not contiguous (Juno 19 before Chiron 15, the
// angles negative) and a few names are irregular (Chiron's enName "Chir", the south node's "Moon Node"): image names
// and the server's ids depend on them exactly as they are. "chShortName" is stored but not read.
const ROWS = String.raw`[
  {"id": 0, "symbol": "Q", "enName": "Sun", "enSimpleName": "Sun", "chName": "太阳", "chSimpleName": "日", "color": "F23837", "angle": 0, "chShortName": "太阳"},
  {"id": 1, "symbol": "W", "enName": "Moon", "enSimpleName": "Moon", "chName": "月亮", "chSimpleName": "月", "color": "1D9DE6", "angle": 0, "chShortName": "月亮"},
  {"id": 2, "symbol": "E", "enName": "Mercury", "enSimpleName": "Merc", "chName": "水星", "chSimpleName": "水", "color": "2BC82D", "angle": 0, "chShortName": "水星"},
  {"id": 3, "symbol": "R", "enName": "Venus", "enSimpleName": "Venu", "chName": "金星", "chSimpleName": "金", "color": "F3A033", "angle": 0, "chShortName": "金星"},
  {"id": 4, "symbol": "T", "enName": "Mars", "enSimpleName": "Mars", "chName": "火星", "chSimpleName": "火", "color": "F23837", "angle": 0, "chShortName": "火星"},
  {"id": 5, "symbol": "Y", "enName": "Jupiter", "enSimpleName": "Jupiter", "chName": "木星", "chSimpleName": "木", "color": "F23837", "angle": 0, "chShortName": "木星"},
  {"id": 6, "symbol": "U", "enName": "Saturn", "enSimpleName": "Satu", "chName": "土星", "chSimpleName": "土", "color": "F3A033", "angle": 0, "chShortName": "土星"},
  {"id": 7, "symbol": "I", "enName": "Uranus", "enSimpleName": "Uran", "chName": "天王星", "chSimpleName": "天", "color": "2AFD2F", "angle": 0, "chShortName": "天王"},
  {"id": 8, "symbol": "O", "enName": "Neptune", "enSimpleName": "Nept", "chName": "海王星", "chSimpleName": "海", "color": "1D9DE6", "angle": 0, "chShortName": "海王"},
  {"id": 9, "symbol": "P", "enName": "Pluto", "enSimpleName": "Plut", "chName": "冥王星", "chSimpleName": "冥", "color": "1D9DE6", "angle": 0, "chShortName": "冥王"},
  {"id": 10, "symbol": "v", "enName": "Node", "enSimpleName": "Node", "chName": "北交点", "chSimpleName": "北", "color": "0D7271", "angle": 0, "chShortName": "北交"},
  {"id": 11, "symbol": "t", "enName": "Moon Node", "enSimpleName": "Moon Node", "chName": "南交点", "chSimpleName": "南", "color": "0D7271", "angle": 0, "chShortName": "南交"},
  {"id": 19, "symbol": "B", "enName": "Juno", "enSimpleName": "Juno", "chName": "婚神星", "chSimpleName": "婚", "color": "F23837", "angle": 0, "chShortName": "婚神"},
  {"id": 15, "symbol": "M", "enName": "Chir", "enSimpleName": "Chiron", "chName": "凯龙星", "chSimpleName": "凯", "color": "F23837", "angle": 0, "chShortName": "凯龙"},
  {"id": -1, "symbol": "Z", "enName": "Asc", "enSimpleName": "Asc", "chName": "上升", "chSimpleName": "升", "color": "F23837", "angle": 0, "chShortName": "上升"},
  {"id": -2, "symbol": "X", "enName": "MC", "enSimpleName": "MC", "chName": "天顶", "chSimpleName": "顶", "color": "F3A033", "angle": 0, "chShortName": "天顶"},
  {"id": -4, "symbol": "@", "enName": "IC", "enSimpleName": "IC", "chName": "天底", "chSimpleName": "底", "color": "1D9DE6", "angle": 0, "chShortName": "天底"},
  {"id": -3, "symbol": "?", "enName": "Des", "enSimpleName": "Des", "chName": "下降", "chSimpleName": "降", "color": "2BC82D", "angle": 0, "chShortName": "下降"}
]`;

let table: Map<number, Planet> | undefined;

function lookupTable(): Map<number, Planet> {
  if (table === undefined) {
    const rows = listOf(Planet).read(parseJson(ROWS));
    table = new Map(rows.map((row) => [row.id, row]));
  }
  return table;
}

/** The built-in planet of that id (angle 0, no aspects), or undefined. */
export function planetById(id: number): Planet | undefined {
  return lookupTable().get(id);
}

/** Every built-in row in stored order. */
export function builtInPlanets(): Planet[] {
  return [...lookupTable().values()];
}
