import { parseHexColor, type ArgbColor } from '../color';
import type { Planet } from './Planet';

/** The first planet of the list with that id. */
export function findPlanetWithId(planets: readonly Planet[], id: number): Planet | undefined {
  return planets.find((planet) => planet.id === id);
}

/** The first planet whose enName is "Asc" in any letter case. */
export function findAscendant(planets: readonly Planet[]): Planet | undefined {
  return planets.find((planet) => planet.enName.toLowerCase() === 'asc');
}

/** chSimpleName, else the first character of chName, else enSimpleName. */
export function planetLabel(planet: Planet): string {
  if (planet.chSimpleName !== undefined) return planet.chSimpleName;
  if (planet.chName !== '') return Array.from(planet.chName)[0];
  return planet.enSimpleName;
}

export function planetColor(planet: Planet): ArgbColor {
  return parseHexColor(planet.color);
}
