import type { Role } from '@/model/bean/role';
import type { RoundRole } from '@/model/logic/round-ports';

/** A round's role with its pictures and animation, when it has them. */
export function roleOf(role: RoundRole | null | undefined): Role | null {
  return role && 'nma' in role && 'icon' in role ? (role as Role) : null;
}
