/** A random source as Math.random: a number in [0, 1). */
export type RandomSource = () => number;
