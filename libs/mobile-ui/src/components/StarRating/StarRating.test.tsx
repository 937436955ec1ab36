import { countStars } from './StarRating';

test.each`
  rating      | stars
  ${3.5}      | ${4}
  ${2.5}      | ${3}
  ${2.4}      | ${2}
  ${7}        | ${5}
  ${-1}       | ${0}
  ${0}        | ${0}
  ${NaN}      | ${0}
  ${Infinity} | ${0}
`('a rating of $rating shows $stars stars', ({ rating, stars }) => {
  expect(countStars(rating)).toBe(stars);
});
