// The screens of this feature that the screens chunk holds (src/navigation/screens_chunk.ts).
export { CustomizedMixedPlanSystem } from './customized_mixed_plan_system';
