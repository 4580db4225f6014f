import { nav, registry } from '@/platform/nav';
import { SmsCodeController } from './SmsCodeController';
import { UserRepository } from '@/core/session/UserRepository';
import { intParam, textParam } from '@/platform/nav/routeParams';

/** The binding of "/login/mobile_code": its controller, built anew at every lookup and the `UserRepository` (the app-wide one wins while it is registered). */
export function SmsCodeBinding(): void {
  registry.lazyPut(UserRepository, () => new UserRepository());
  const mobile = textParam(nav.parameters, 'mobile');
  const type = intParam(nav.parameters, 'type');
  registry.create(SmsCodeController, () => new SmsCodeController(mobile, type, registry.find(UserRepository)));
}
