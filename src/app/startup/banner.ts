import { buildFlags } from '@/platform/buildFlags';

const RULE = '-'.repeat(24);

/** The build's environment banner, printed with the plain console (not the app log) as the app starts. */
export function printBuildBanner(print: (line: string) => void = (line) => console.log(line)): void {
  const { buildMode, envType } = buildFlags();
  for (const line of ['打包环境变量配置👇', RULE, `mode ${buildMode}`, `env type ${envType}`, RULE]) print(line);
}

/** The line the root prints on every rebuild. */
export function rootBuildLine(): string {
  const { buildMode, envType } = buildFlags();
  return `环境变量 ${envType} 模式 ${buildMode}`;
}
