// The role screen's model, loaded with the role screen.
import { provide, type ProviderEntry } from '@/platform/context';
import type { RolePorts } from '@/model/logic/role-ports';
import { RoleModel } from '@/model/provider/role-model';
import { rolePorts } from '@/page/role-page/role-wiring';

export function rolePageModels(ports: RolePorts = rolePorts()): ProviderEntry[] {
  return [provide(RoleModel, () => new RoleModel(ports))];
}
