import { sheetBodies } from '../formula_sheet';

/** The bodies of the physics sheets on charge, circular motion, light, machines and prefixes. */
export const physicsFieldsBodies = sheetBodies({
  currentDensityFormulas: () =>
    String.raw`\( J = {I \over A} \)</br></br>
Where,</br>
\( J \) = current density (A/m<sup>2</sup>)</br>
\( I \) = electric current (A)</br>
\( A \) = cross-sectional area of the conductor, normal to the current (m<sup>2</sup>)</br></br>
SI unit of current density: A/m<sup>2</sup> (ampere per square metre)`,
  cylinderFormula: () =>
    String.raw`Total surface area of a cylinder:</br>
\( A = 2 \pi r (r + h) \)</br></br>
Volume of a cylinder:</br>
\( V = \pi r^2 h \)</br></br>
Where,</br>
\( A \) = total surface area (m<sup>2</sup>)</br>
\( V \) = volume (m<sup>3</sup>)</br>
\( r \) = radius of the base (m)</br>
\( h \) = height (m)`,
  cyclicQuadrilateral: () =>
    String.raw`A cyclic quadrilateral is a quadrilateral whose four vertices all lie on one circle; its opposite angles add up to 180°.</br></br>
Area:</br>
\( A = \sqrt{(s - a)(s - b)(s - c)(s - d)} \)</br></br>
\( s = {a + b + c + d \over 2} \)</br></br>
Where,</br>
\( A \) = area of the quadrilateral</br>
\( a, b, c, d \) = lengths of the four sides</br>
\( s \) = semi-perimeter, half the sum of the four sides`,
  centripetalForce: () =>
    String.raw`Centripetal force is the force that keeps a body moving along a circular path; it is always directed towards the centre of the circle.</br></br>
\( F = {m v^2 \over r} \)</br></br>
Where,</br>
\( F \) = centripetal force (N)</br>
\( m \) = mass of the body (kg)</br>
\( v \) = speed of the body along the circle (m/s)</br>
\( r \) = radius of the circular path (m)`,
  circularVelocityFormula: () =>
    String.raw`\( v = {2 \pi r \over T} \)</br></br>
Where,</br>
\( v \) = circular (orbital) velocity (m/s)</br>
\( r \) = radius of the circular path (m)</br>
\( T \) = period, the time for one revolution (s)</br></br>
<b>In terms of angular velocity \( \omega \),</b></br>
\( v = \omega r \)</br></br>
Where,</br>
\( \omega \) = angular velocity (rad/s)</br>
\( r \) = radius of the circular path (m)`,
  angularVelocityFormulas: () =>
    String.raw`\( \omega = {\theta \over t} \)</br></br>
Where,</br>
\( \omega \) = angular velocity (rad/s)</br>
\( \theta \) = angular displacement (rad)</br>
\( t \) = time taken (s)</br></br>
2nd option</br>
\( \omega = {s \over r t} \)</br></br>
Where,</br>
\( s \) = length of the arc travelled (m)</br>
\( r \) = radius of the circle (m)</br>
\( t \) = time taken (s)</br></br>
3rd option</br>
\( \omega = {v \over r} \)</br></br>
Where,</br>
\( v \) = linear (tangential) speed (m/s)</br>
\( r \) = radius of the circle (m)`,
  snellLaw: () =>
    String.raw`\( \begin{array}{l} {\sin i \over \sin r} = \text{constant} = \mu \end{array} \)</br></br>
Where,</br>
\( i \) = angle of incidence</br>
\( r \) = angle of refraction</br>
\( \mu \) = refractive index of the second medium with respect to the first</br>
(both angles measured from the normal)</br></br>
<b>Snell’s law formula is derived from Fermat’s principle.</b></br>
\( n_1 \sin \theta_1 = n_2 \sin \theta_2 \)</br></br>
Where,</br>
\( n_1 \) = refractive index of the first medium</br>
\( n_2 \) = refractive index of the second medium</br>
\( \theta_1 \) = angle of incidence</br>
\( \theta_2 \) = angle of refraction`,
  chargeDensity: () =>
    String.raw`<b>Linear charge density :</b> \( \lambda = {q \over l} \)</br></br>
<b>Surface charge density :</b> \( \sigma = {q \over A} \)</br></br>
<b>Volume charge density :</b> \( \rho = {q \over V} \)</br></br>
Where,</br>
\( q \) = charge (C)</br>
\( l \) = length (m)</br>
\( A \) = surface area (m<sup>2</sup>)</br>
\( V \) = volume (m<sup>3</sup>)</br></br>
The SI unit of charge density depends on its kind: coulomb per metre (C/m) for \( \lambda \), coulomb per square metre (C/m<sup>2</sup>) for \( \sigma \) and coulomb per cubic metre (C/m<sup>3</sup>) for \( \rho \).`,
  calorimetryFormulas: () =>
    String.raw`\( Q = m \times c \times \Delta T \)</br>
(no change of state)</br></br>
Where,</br>
\( Q \) = heat gained or lost (J)</br>
\( m \) = mass of the substance (kg)</br>
\( c \) = specific heat capacity (J&#160;kg<sup>−1</sup>&#160;K<sup>−1</sup>)</br>
\( \Delta T \) = change in temperature, final minus initial (K or °C)</br></br>
<b>Principle of calorimetry</b> (isolated system):</br>
heat lost by the hot body = heat gained by the cold body</br>
\( m_1 c_1 (T_1 - T) = m_2 c_2 (T - T_2) \)</br></br>
Where,</br>
\( T_1 \), \( T_2 \) = initial temperatures of the hot and the cold body (K or °C)</br>
\( T \) = common final temperature (K or °C)`,
  machineAdvantage: () =>
    String.raw`Ideal mechanical advantage (MA) of each machine below, ignoring friction.</br></br>
<b>Lever</b></br></br>
First-class lever (fulcrum between effort and load):</br>
\( \text{MA} = {d_1 \over d_2} \)</br>
(more than, equal to or less than 1)</br></br>
Second-class lever (load between fulcrum and effort):</br>
\( \text{MA} = {d_1 \over d_2} \gt 1 \)</br></br>
Third-class lever (effort between fulcrum and load):</br>
\( \text{MA} = {d_1 \over d_2} \lt 1 \)</br></br>
Where,</br>
\( d_1 \) = effort arm, the distance from the fulcrum to the effort (m)</br>
\( d_2 \) = load arm, the distance from the fulcrum to the load (m)</br></br>
<b>Machines Advantage of Wheel and Axle</b></br>
\( \text{MA} = {R \over r} \)</br>
(effort on the wheel, load on the axle)</br></br>
Where,</br>
\( R \) = radius of the wheel (m)</br>
\( r \) = radius of the axle (m)</br></br>
<b>Machines Advantage of an Inclined Plane</b></br>
\( \text{MA} = {l \over h} \)</br></br>
Where,</br>
\( l \) = length of the inclined plane (m)</br>
\( h \) = height of the inclined plane (m)</br></br>
<b>Mechanical Advantage of a Screw</b></br>
\( \text{MA} = {\pi d \over p} \)</br></br>
Where,</br>
\( d \) = diameter of the circle the effort describes, e.g. of the screwdriver handle or of the turn of a wrench (m)</br>
\( p \) = lead, the distance the screw advances in one turn; equal to the pitch (distance between adjacent threads) for a single-start screw (m)`,
  flatDiameterAuger: () =>
    String.raw`\( D = {A - B \over 2} \)</br></br>
\( E = \sqrt{(\pi A)^2 + C^2} \)</br></br>
\( F = \sqrt{(\pi B)^2 + C^2} \)</br></br>
\( G = {D \times F \over E - F} \)</br></br>
Where,</br>
\( A \) = outside diameter of the flight</br>
\( B \) = inside diameter of the flight (diameter of the pipe or shaft)</br>
\( C \) = pitch of the flight</br>
\( D \) = width of the flight</br>
\( E \) = developed length of the outside edge over one pitch</br>
\( F \) = developed length of the inside edge over one pitch</br>
\( G \) = inside radius of the flat ring to be cut</br></br>
The flat ring has an inside diameter of \( 2G \) and an outside diameter of \( 2(G + D) \). Cut out of it a sector of</br>
\( 360° - {F \over 2 \pi G} \times 360° \)</br>
so that the ring's inner edge is \( F \) long and its outer edge \( E \) long; the piece then stretches to one pitch of flight. All lengths in one unit (e.g. mm).`,
  metricPrefixes: () =>
    String.raw`Tera (T) 10<sup>12</sup> -- 1&#160;000&#160;000&#160;000&#160;000</br>
Giga (G) 10<sup>9</sup> -- 1&#160;000&#160;000&#160;000</br>
Mega (M) 10<sup>6</sup> -- 1&#160;000&#160;000</br>
Kilo (k) 10<sup>3</sup> -- 1&#160;000</br>
Hecto (h) 10<sup>2</sup> -- 100</br>
Deca (da) 10<sup>1</sup> -- 10</br>
Deci (d) 10<sup>−1</sup> -- 0.1</br>
Centi (c) 10<sup>−2</sup> -- 0.01</br>
Milli (m) 10<sup>−3</sup> -- 0.001</br>
Micro (µ) 10<sup>−6</sup> -- 0.000&#160;001</br>
Nano (n) 10<sup>−9</sup> -- 0.000&#160;000&#160;001</br>
Pico (p) 10<sup>−12</sup> -- 0.000&#160;000&#160;000&#160;001`,
});
