import type { AppLocalizations } from '../localization/app_localizations';
import { formulaSheet, type SheetBuilder } from './formula_sheet';

export const physicsSheetsPart2 = {
  liquidPressure: (l: AppLocalizations) =>
    formulaSheet(
      l.liquidPressure,
      String.raw`\( p = h \rho g \)</br></br>
Where,</br>
\( p \) = pressure due to the liquid at depth h (Pa = N/m<sup>2</sup>)</br>
\( h \) = depth below the free surface of the liquid (m)</br>
\( \rho \) = density of the liquid (kg/m<sup>3</sup>)</br>
\( g \) = acceleration due to gravity (9.8 m/s<sup>2</sup>)`,
    ),
  pressureLiquid: (l: AppLocalizations) =>
    formulaSheet(
      l.pressureInLiquid,
      String.raw`Pressure at a depth h below the surface of a liquid:</br>
\( P_h = P + \rho g h \)</br></br>
Where,</br>
\( P_h \) = pressure at depth h (Pa)</br>
\( P \) = pressure acting on the surface of the liquid (Pa)</br>
\( \rho \) = density of the liquid (kg/m<sup>3</sup>)</br>
\( g \) = acceleration due to gravity (9.8 m/s<sup>2</sup>)</br>
\( h \) = depth below the surface (m)</br></br>
<b>Density of Liquid (ρ)</b> \( = {m \over V} \)</br></br>
Where,</br>
\( m \) = mass of the liquid (kg)</br>
\( V \) = volume of the liquid (m<sup>3</sup>)</br></br>
Liquid open to the air (surface under atmospheric pressure):</br>
\( P_h = P_0 + \rho g h \)</br></br>
Where,</br>
\( P_0 \) = atmospheric pressure (about 1.013 × 10<sup>5</sup> Pa)`,
    ),
  pascalPrinciple: (l: AppLocalizations) =>
    formulaSheet(
      l.pascalPrinciple,
      String.raw`\( F = P A \)</br></br>
Where,</br>
\( F \) = force exerted on the surface (N)</br>
\( P \) = pressure, transmitted equally throughout the enclosed fluid (Pa = N/m<sup>2</sup>)</br>
\( A \) = area of the surface (m<sup>2</sup>)`,
    ),
  archimedesPrinciple: (l: AppLocalizations) =>
    formulaSheet(
      l.archimedesPrinciple,
      String.raw`A body wholly or partly immersed in a fluid is pushed up by a buoyant force equal to the weight of the fluid it displaces.</br></br>
\( F_b = \rho \times g \times V \)</br></br>
Where,</br>
\( F_b \) = buoyant force (N)</br>
\( \rho \) = density of the fluid (kg/m<sup>3</sup>)</br>
\( g \) = acceleration due to gravity (9.8 m/s<sup>2</sup>)</br>
\( V \) = volume of the fluid displaced, i.e. the immersed volume of the body (m<sup>3</sup>)`,
    ),
  heatChange: (l: AppLocalizations) =>
    formulaSheet(
      l.heatChange,
      String.raw`\( Q = m c \theta \)</br></br>
Where,</br>
\( Q \) = heat gained or lost (J)</br>
\( m \) = mass of the substance (kg)</br>
\( c \) = specific heat capacity of the substance (J kg<sup>−1</sup> K<sup>−1</sup>)</br>
\( \theta \) = change in temperature (K or °C)`,
    ),
  specificLatentHeat: (l: AppLocalizations) =>
    formulaSheet(
      l.specificHeat,
      String.raw`\( Q = m L \)</br></br>
Where,</br>
\( Q \) = heat absorbed or released during the change of state, at constant temperature (J)</br>
\( m \) = mass of the substance (kg)</br>
\( L \) = specific latent heat of fusion or of vaporisation (J/kg)`,
    ),
  boyleLaw: (l: AppLocalizations) =>
    formulaSheet(
      l.boyleLaw,
      String.raw`\( P_1 V_1 = P_2 V_2 \)</br>
(Requirement: Temperature in constant)</br></br>
Where,</br>
\( P_1 \) = initial pressure (Pa)</br>
\( V_1 \) = initial volume (m<sup>3</sup>)</br>
\( P_2 \) = final pressure (Pa)</br>
\( V_2 \) = final volume (m<sup>3</sup>)`,
    ),
  charlesLaw: (l: AppLocalizations) =>
    formulaSheet(
      l.charlesLaw,
      String.raw`\( {V_1 \over T_1} = {V_2 \over T_2} \)</br>
(Requirement: Pressure is constant)</br></br>
Where,</br>
\( V_1 \) = initial volume (m<sup>3</sup>)</br>
\( T_1 \) = initial absolute temperature (K)</br>
\( V_2 \) = final volume (m<sup>3</sup>)</br>
\( T_2 \) = final absolute temperature (K)`,
    ),
  universalGasLaw: (l: AppLocalizations) =>
    formulaSheet(
      l.uinversalGasLaw,
      String.raw`\( {P_1 V_1 \over T_1} = {P_2 V_2 \over T_2} \)</br></br>
Where,</br>
\( P_1 \) = initial pressure (Pa)</br>
\( V_1 \) = initial volume (m<sup>3</sup>)</br>
\( T_1 \) = initial absolute temperature (K)</br>
\( P_2 \) = final pressure (Pa)</br>
\( V_2 \) = final volume (m<sup>3</sup>)</br>
\( T_2 \) = final absolute temperature (K)`,
    ),
  absolutePressure: (l: AppLocalizations) =>
    formulaSheet(
      l.absolutePressure,
      String.raw`\( P_{\text{abs}} = P_{\text{atm}} + P_{\text{gauge}} \)</br></br>
Where \( P_{\text{gauge}} \) is the gauge pressure (the pressure a gauge reads, measured above atmospheric pressure) and \( P_{\text{atm}} \) is the atmospheric pressure (about 101&#160;325 Pa at sea level); \( P_{\text{abs}} \) is the absolute pressure, measured from a perfect vacuum.`,
    ),
  vacuumPressure: (l: AppLocalizations) =>
    formulaSheet(
      l.vaccumPressure,
      String.raw`Vacuum Pressure=Atmospheric Pressure-Absolute Pressure`,
    ),
  amplitudeFormula: (l: AppLocalizations) =>
    formulaSheet(
      l.amplitudeFormula,
      String.raw`Amplitude is the greatest height of a wave: the maximum displacement of the vibrating particles from their rest (equilibrium) position. It is measured in metres (m); for sound, the sound level (loudness), which grows with the amplitude, is given in decibels (dB).</br></br>
\( x = A \sin(\omega t + \phi) \)</br></br>
\( A = {x \over \sin(\omega t + \phi)} \)</br>
(at any instant when \( \sin(\omega t + \phi) \neq 0 \))</br></br>
Where,</br>
\( A \) = amplitude (m)</br>
\( x \) = displacement at time t (m)</br>
\( \omega \) = angular frequency, \( 2 \pi f \) (rad/s)</br>
\( f \) = frequency of the wave (Hz)</br>
\( t \) = time (s)</br>
\( \phi \) = phase constant (rad)`,
    ),
  bulkModulus: (l: AppLocalizations) =>
    formulaSheet(
      l.bulkModulus,
      String.raw`Bulk modulus is the ratio of the increase in pressure on a body to the fractional decrease in its volume that it causes.</br></br>
\( K = -V {\Delta P \over \Delta V} \)</br></br>
Where,</br>
\( K \) = bulk modulus (Pa)</br>
\( V \) = initial volume (m<sup>3</sup>)</br>
\( \Delta P \) = change in pressure (Pa)</br>
\( \Delta V \) = change in volume (m<sup>3</sup>)</br></br>
The minus sign makes K positive, as the volume decreases when the pressure rises.</br></br>
Units: pascal (Pa = N/m<sup>2</sup>) in SI; also given in kPa, GPa or psi.`,
    ),
  capacitance: (l: AppLocalizations) =>
    formulaSheet(
      l.capacitance,
      String.raw`\( C = {Q \over V} \)</br></br>
Where,</br>
\( C \) = capacitance, in farads (F)</br>
\( Q \) = charge stored on either plate, in coulombs (C)</br>
\( V \) = potential difference between the plates, in volts (V)`,
    ),
  bernoulliEquation: (l: AppLocalizations) =>
    formulaSheet(
      l.bernoulliEquation,
      String.raw`For the steady flow of an incompressible, non-viscous fluid, the sum of the <b>pressure</b>, the <b>kinetic energy</b> per unit volume and the <b>gravitational potential energy</b> per unit volume is the same at every point along a streamline.</br></br>
\( p + {1 \over 2} \rho v^2 + \rho g h = \text{constant} \)</br></br>
Where,</br>
\( p \) = pressure of the fluid (Pa)</br>
\( \rho \) = density of the fluid (kg/m<sup>3</sup>)</br>
\( v \) = flow speed of the fluid (m/s)</br>
\( g \) = acceleration due to gravity (9.8 m/s<sup>2</sup>)</br>
\( h \) = height above a reference level (m)`,
    ),
  currentDensityFormulas: (l: AppLocalizations) =>
    formulaSheet(
      l.currentDensity,
      String.raw`\( J = {I \over A} \)</br></br>
Where,</br>
J = current density (A/m<sup>2</sup>)</br>
<b>I</b> = electric current (A)</br>
<b>A</b> = cross-sectional area of the conductor, normal to the current (m<sup>2</sup>)</br></br>
SI unit of current density: A/m<sup>2</sup> (ampere per square metre)`,
    ),
  cylinderFormula: (l: AppLocalizations) =>
    formulaSheet(
      l.cylinderFormula,
      String.raw`Total surface area of a cylinder:</br>
\( A = 2 \pi r (r + h) \)</br></br>
Volume of a cylinder:</br>
\( V = \pi r^2 h \)</br></br>
Where,</br>
\( A \) = total surface area (m<sup>2</sup>)</br>
\( V \) = volume (m<sup>3</sup>)</br>
\( r \) = radius of the base (m)</br>
\( h \) = height (m)`,
    ),
  cyclicQuadrilateral: (l: AppLocalizations) =>
    formulaSheet(
      l.cyclicQuadrilateral,
      String.raw`A cyclic quadrilateral is a quadrilateral whose four vertices all lie on one circle; its opposite angles add up to 180°.</br></br>
Area:</br>
\( A = \sqrt{(s - a)(s - b)(s - c)(s - d)} \)</br></br>
\( s = {a + b + c + d \over 2} \)</br></br>
Where,</br>
\( A \) = area of the quadrilateral</br>
\( a, b, c, d \) = lengths of the four sides</br>
\( s \) = semi-perimeter, half the sum of the four sides`,
    ),
  centripetalForce: (l: AppLocalizations) =>
    formulaSheet(
      l.centripetalForce,
      String.raw`Centripetal force is the force that keeps a body moving along a circular path; it is always directed towards the centre of the circle.</br></br>
\( F = {m v^2 \over r} \)</br></br>
Where,</br>
\( F \) = centripetal force (N)</br>
\( m \) = mass of the body (kg)</br>
\( v \) = speed of the body along the circle (m/s)</br>
\( r \) = radius of the circular path (m)`,
    ),
  circularVelocityFormula: (l: AppLocalizations) =>
    formulaSheet(
      l.circularVelocity,
      String.raw`\( v = {2 \pi r \over T} \)</br></br>
Where,</br>
\( v \) = circular (orbital) velocity (m/s)</br>
\( r \) = radius of the circular path (m)</br>
\( T \) = period, the time for one revolution (s)</br></br>
<b>In terms of angular velocity ω,</b></br>
\( v = \omega r \)</br></br>
Where,</br>
\( \omega \) = angular velocity (rad/s)</br>
\( r \) = radius of the circular path (m)`,
    ),
  angularVelocityFormulas: (l: AppLocalizations) =>
    formulaSheet(
      l.angularVelocity,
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
    ),
  snellLaw: (l: AppLocalizations) =>
    formulaSheet(
      l.snellLaw,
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
    ),
  chargeDensity: (l: AppLocalizations) =>
    formulaSheet(
      l.chargeDensity,
      String.raw`<b>Linear charge density :</b> \( \lambda = {q \over l} \)</br></br>
<b>Surface charge density :</b> \( \sigma = {q \over A} \)</br></br>
<b>Volume charge density :</b> \( \rho = {q \over V} \)</br></br>
Where,</br>
\( q \) = charge (C)</br>
\( l \) = length (m)</br>
\( A \) = surface area (m<sup>2</sup>)</br>
\( V \) = volume (m<sup>3</sup>)</br></br>
The SI unit of charge density depends on its kind: coulomb per metre (C/m) for λ, coulomb per square metre (C/m<sup>2</sup>) for σ and coulomb per cubic metre (C/m<sup>3</sup>) for ρ.`,
    ),
  calorimetryFormulas: (l: AppLocalizations) =>
    formulaSheet(
      l.calorimetry,
      String.raw`\( Q = m \times c \times \Delta T \)</br></br>
Where,</br>
\( Q \) = heat gained or lost (J)</br>
\( m \) = mass of the substance (kg)</br>
\( c \) = specific heat capacity (J kg<sup>−1</sup> K<sup>−1</sup>)</br>
\( \Delta T \) = change in temperature, final minus initial (K or °C)`,
    ),
  machineAdvantage: (l: AppLocalizations) =>
    formulaSheet(
      l.machinesAdvantage,
      String.raw`Mechanical advantage (MA) of a lever, ideal (ignoring friction):</br></br>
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
\( \text{MA} = {R \over r} \)</br></br>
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
\( d \) = diameter of the screw, strictly of the circle through which the effort turns, e.g. the screwdriver handle (m)</br>
\( p \) = pitch, the distance between adjacent threads (m)`,
    ),
  flatDiameterAuger: (l: AppLocalizations) =>
    formulaSheet(
      l.flatDiameter,
      String.raw`\( D = {A - B \over 2} \)</br></br>
\( E = \sqrt{(\pi A)^2 + C^2} \)</br></br>
\( F = \sqrt{(\pi B)^2 + C^2} \)</br></br>
\( G = {D \times F \over E - F} \)</br></br>
Where,</br>
A = outside diameter of the flight</br>
B = inside diameter of the flight (diameter of the pipe or shaft)</br>
C = pitch of the flight</br>
D = width of the flight</br>
E = developed length of the outside edge over one pitch</br>
F = developed length of the inside edge over one pitch</br>
G = inside radius of the flat ring to be cut</br></br>
The flat ring has an inside diameter of 2G and an outside diameter of 2(G + D). All lengths in one unit (e.g. mm).`,
    ),
  metricPrefixes: (l: AppLocalizations) =>
    formulaSheet(
      l.metricPrefix,
      String.raw`Tera (T) 10<sup>12</sup> -- 1&#160;000&#160;000&#160;000&#160;000</br>
Giga (G) 10<sup>9</sup> -- 1&#160;000&#160;000&#160;000</br>
Mega (M) 10<sup>6</sup> -- 1&#160;000&#160;000</br>
Kilo (k) 10<sup>3</sup> -- 1&#160;000</br>
Deci 10<sup>−1</sup> -- 0.1</br>
Centi 10<sup>−2</sup> -- 0.01</br>
Milli 10<sup>−3</sup> -- 0.001</br>
Micro 10<sup>−6</sup> -- 0.000&#160;001</br>
Nano 10<sup>−9</sup> -- 0.000&#160;000&#160;001</br>
Pico 10<sup>−12</sup> -- 0.000&#160;000&#160;000&#160;001`,
    ),
} satisfies Record<string, SheetBuilder>;
