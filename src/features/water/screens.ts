// The screens of this feature that the screens chunk holds (src/navigation/screens_chunk.ts).
export { MyWater } from './my_water';
