export { Goal } from './Goal';
export { OwnGoal } from './OwnGoal';
export { Red } from './Red';
export { SecondYellow } from './SecondYellow';
export { Substitutions } from './Substitutions';
export { Yellow } from './Yellow';
