/*
 * Checks the pure vehicle helpers without a backend: kind to label, label to display row, and the
 * order of kinds.
 */
import type { VehicleType } from '@/server/api/records';

import { sortVehicleTypes } from '../sortVehicleTypes';
import { toVehicleType } from '../toVehicleType';
import { vehicleDisplayOf } from '../VEHICLE_CONFIG';

describe('toVehicleType', () => {
  // 'toString' sits on the prototype of plain objects, so it gets the default label only because
  // the lookup tests own properties.
  it.each([
    ['TRATOR', 'Reboque de trator'],
    ['CARRINHA', 'Carrinha de caixa aberta'],
    ['REBOQUE', 'Reboque de camião'],
    ['MOTO_4', 'Moto 4'],
    ['BARCO', 'Reboque de trator'],
    ['toString', 'Reboque de trator'],
    [undefined, 'Reboque de trator'],
  ])('%s is %s', (kind, label) => {
    expect(toVehicleType(kind)).toBe(label);
  });

  it('shows a label from stored data that is no key as the tractor row', () => {
    expect(vehicleDisplayOf('Camião antigo')).toBe(vehicleDisplayOf('Reboque de trator'));
    expect(vehicleDisplayOf('Moto 4').color).toBe('#6B21A8');
  });
});

describe('sortVehicleTypes', () => {
  const v = (id: number, type: string): VehicleType => ({ id, type, weight: 100 });

  it('lists the known kinds in order, unknown kinds last, equal kinds in server order, in a new list', () => {
    // TRATOR ranks 0 and gives 3, 6; then come 5, 4 and 1; BARCO and AVIAO share rank 99 and stay
    // as 2, 7.
    const server = [
      v(1, 'MOTO_4'),
      v(2, 'BARCO'),
      v(3, 'TRATOR'),
      v(4, 'REBOQUE'),
      v(5, 'CARRINHA'),
      v(6, 'TRATOR'),
      v(7, 'AVIAO'),
    ];
    const before = [...server];
    expect(sortVehicleTypes(server).map((t) => t.id)).toEqual([3, 6, 5, 4, 1, 2, 7]);
    expect(server).toEqual(before);
  });
});
