import type { AppLocalizations } from '../localization/app_localizations';
import type { SheetTexts } from '../localization/sheet_texts';
import { formulaSheet, inTeX, phrase, type SheetBuilder } from './formula_sheet';
import { MathFormulas } from './math_formulas';

/** The fifty-three physics sheets; "Vertical Motion" has none. */
export const PhysicFormulas = {
  KinematicsEquation: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(
      l.kinematicsEquation,
      String.raw`${l.oneDimensionDifine}</br></br>
<b>1. v = u + at</b></br>
v = ${l.finalVelocity} (m/s)</br>
u = ${l.initialVelocity} (m/s)</br>
a = ${l.uniformAcceleration} (m/s<sup>2</sup>)</br>
t = ${l.timeTaken} (s)</br></br>
<b>2. v&#178; = u&#178; + 2as</b></br>
v = ${l.finalVelocity} (m/s)</br>
u = ${l.initialVelocity} (m/s)</br>
a = ${l.uniformAcceleration} (m/s<sup>2</sup>)</br>
s = ${l.displacement} (m)</br></br>
<b>3. S = ut + \(({{1} \over 2})\) at&#178;</B></br>
S = ${l.displacement} (m)</br>
u = ${l.initialVelocity} (m/s)</br>
t = ${l.timeTaken} (s)</br>
a = ${l.uniformAcceleration} (m/s<sup>2</sup>)</br></br>
<b>4. S<sub>n</sub> = u + (\({{a} \over 2}) \)(2n – 1)</b></br>
S<sub>n</sub> (m) = ${phrase(l.displacementInThe, s.nthOrdinal, l.secondOfMotion)}</br></br>
<b>5. a = \({{(S_2 - S_1)} \over n^2}\)</b></br>
S<sub>1</sub>, S<sub>2</sub> (m) ${l.displacementTwoConsecutive} n (s)`,
    ),
  PendulumFormulas: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(
      l.pendulumFormula,
      String.raw`${l.pendulumDefine}</br></br>
\( T = 2π\sqrt{L \over g} \)</br>
${s.pendulumValidity}</br></br>
${l.where}${s.afterWhere}</br>
\( T \) = ${l.periodInSecond} (s)</br>
\( L \) = ${l.lengthOfWire}</br>
\( g \) = ${s.gravityAcceleration}${s.comma} \( 9.8~\text{m/s}^2 \) (${s.lengthInMetres})${s.comma} \( 32.2~\text{ft/s}^2 \) (${s.lengthInFeet})</br></br>
<b>${l.frequencyFormula}</b></br>
${l.pendulumFrequency}</br></br>
\( f = {1 \over T} \)</br>
\( f = {1 \over 2π\sqrt{L / g}} \)</br></br>
${l.frequencyAndPeriod}</br></br>
${l.where}${s.afterWhere}</br>
\( f \) = ${l.frequency} (Hz)</br></br>
${l.lengthofWireWithPeriod}</br></br>
\( L = {g \over 4π^2 f^2} \)</br>
${l.whenFrequencyKnown}</br></br>
\( L = {gT^2 \over 4π^2} \)</br>
${l.whenPeriodKnown}</br></br>
\( L \) = ${l.lengthOfWire}`,
    ),
  PowerFormula: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(
      l.powerFormula,
      String.raw`\( \text{${inTeX(l.power)}} = \frac{\text{${inTeX(l.work)}}}{\text{${inTeX(l.time)}}} \)</br></br>
${l.power} (${l.watt}) = \( {W \over t} \)</br></br>
${l.where}${s.afterWhere}</br>
\( P \) = ${l.power} – ${l.unitofWatt}${s.comma} \( 1~\text{W} = 1~\text{J/s} \)</br>
\( W \) = ${l.workDoneByBody} (J)${s.comma} ${s.exampleLead} \( W = mgh \)</br>
\( t \) = ${l.timeTakenToDoWork} (s)</br></br>
${l.inRegardToVoltageandCurrent}</br>
\( P = V \times I \)</br></br>
${l.inRegardToCurrentAndResistance}</br>
\( P = I^2 R \) (${s.forAResistor}${s.comma} \( V = IR \))</br></br>
${l.inRegardToVoltageAndResistance}</br>
\( P = {V^2 \over R} \) (${s.forAResistor}${s.comma} \( V = IR \))</br></br>
${l.where}${s.afterWhere}</br>
\( V \) = ${l.aVoltageAppliedAcrossthetwoend} (V)</br>
\( I \) = ${l.currentFlow} (A)</br>
\( R \) = ${l.resistance} (Ω)`,
    ),
  // The temperature sheet is the mathematics one, heading included.
  celsiumFormulas: MathFormulas.celsiumFormulas,
  velocity: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(
      l.velocity,
      String.raw`\( v = {s \over t} \)</br>
${s.averageVelocityNote}</br></br>
${l.where}${s.afterWhere}</br>
\( v \) = ${l.velocity} (\( \text{m s}^{-1} \))</br>
\( s \) = ${l.displacement} (m)</br>
\( t \) = ${l.time} (s)`,
    ),
  acceleration: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(
      l.acceleration,
      String.raw`\( a = {v - u \over t} \)</br>
${s.averageAccelerationNote}</br></br>
${l.where}${s.afterWhere}</br>
\( a \) = ${l.acceleration} (\( \text{m s}^{-2} \))</br>
\( v \) = ${l.finalVelocity} (\( \text{m s}^{-1} \))</br>
\( u \) = ${l.initialVelocity} (\( \text{m s}^{-1} \))</br>
\( t \) = ${l.timeVelocityChange} (s)`,
    ),
  newtonFormulas: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(
      l.newton,
      String.raw`<b>${l.newton1st}</b></br>F = 0 ${s.orBetweenForms} ΣF = 0,</br>${l.where} ${l.newton1stdef}</br></br>${l.newton1explain}</br></br><b>${l.newton2nd}</b></br>F = ma,</br>${l.where} ${l.newton2nddef}</br></br>${l.newton2explain}</br></br><b>${l.newton3rd}</b></br>F1 = -F2, </br>${l.where} ${l.newton3rddef}</br></br>${l.newton3explain}`,
    ),
  momentum: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(
      l.momentum,
      String.raw`<b>${s.momentumIsMassTimesVelocity}</b></br>
\( \vec{p} = m\vec{v} \)</br></br>
${l.where}${s.afterWhere}</br>
\( \vec{p} \) = ${s.momentumVector} (kg&#160;m/s)</br>
\( m \) = ${s.massOfTheBody} (kg)</br>
\( \vec{v} \) = ${s.velocityOfTheBody} (m/s)</br></br>
<b>${s.momentumConservation}</b></br></br>
${s.isolatedSystem}</br>
<b>${s.momentumBeforeAfter}</b></br></br>
\( m_1u_1 + m_2u_2 = m_1v_1 + m_2v_2 \)</br>
(${s.velocitiesWithSign})</br></br>
\( m_1 \) = ${s.firstBodyMass} (kg)</br>
\( m_2 \) = ${s.secondBodyMass} (kg)</br>
\( u_1 \) = ${s.firstBodyVelocityBefore} (m/s)</br>
\( u_2 \) = ${s.secondBodyVelocityBefore} (m/s)</br>
\( v_1 \) = ${s.firstBodyVelocityAfter} (m/s)</br>
\( v_2 \) = ${s.secondBodyVelocityAfter} (m/s)`,
    ),
  angularMomentum: (l: AppLocalizations) =>
    formulaSheet(
      l.angularMomentum,
      String.raw`<b>Symbol</b> – \( \vec{L} \)</br></br>
<b>Units</b> – kg&#160;m<sup>2</sup>&#160;s<sup>−1</sup></br></br>
<b>Dimensional formula </b>– \( [\mathrm{M}][\mathrm{L}]^2[\mathrm{T}]^{-1} \)</br></br>
<b>Angular Momentum Formula</b></br></br>
<b>Point object:</b> \( \vec{L} = \vec{r} \times \vec{p} \)</br></br>
Where,</br>
\( \vec{L} \) = angular momentum (kg&#160;m<sup>2</sup>&#160;s<sup>−1</sup>)</br>
\( \vec{r} \) = position vector of the object from the origin (m)</br>
\( \vec{p} \) = linear momentum of the object, \( \vec{p} = m\vec{v} \) (kg&#160;m&#160;s<sup>−1</sup>)</br></br>
<b>Rigid body rotating about a fixed axis:</b> \( L = I \omega \)</br>
(\( L \) is the component of \( \vec{L} \) along the axis; \( \vec{L} = I\vec{\omega} \) itself only when the axis is an axis of symmetry)</br></br>
Where,</br>
\( L \) = angular momentum about the axis (kg&#160;m<sup>2</sup>&#160;s<sup>−1</sup>)</br>
\( I \) = moment of inertia about the axis of rotation (kg&#160;m<sup>2</sup>)</br>
\( \omega \) = angular velocity (rad&#160;s<sup>−1</sup>)`,
    ),
  reynoldsNumber: (l: AppLocalizations) =>
    formulaSheet(
      l.reynoldsNumber,
      String.raw`</br>Re = \( {{(ρVL)} \over  μ} \)</br> Where,</br>   μ = Fluid dynamic viscosity in kg/(m.s)</br>    ρ = Fluid density in kg/m<sup>3</sup></br> V = Fluid velocity in m/s</br>      L = Pipe diameter in m </br></br>Reynolds number formula is used to determine the velocity, diameter and viscosity of the fluid.</br></br>If Re < 2000, the flow is called <b>Laminar</b></br>If Re > 4000, the flow is called <b>turbulent</b></br>If 2000 < Re < 4000, the flow is called <b>transition</b>.`,
    ),
  kineticEnergy: (l: AppLocalizations) =>
    formulaSheet(
      l.kineticEnergy,
      String.raw`Kinetic energy is the energy a body has because of its motion.</br></br>
\( E_k = {1 \over 2} mv^2 \)</br></br>
Where,</br>
\( E_k \) = kinetic energy (J)</br>
\( m \) = mass of the body (kg)</br>
\( v \) = speed of the body (m/s)</br></br>
Types of Kinetic Energy</br></br>
1. <b>Radiant Energy</b>: sunlight, X-rays</br></br>
2. <b>Thermal Energy</b>: boiling water, a hot cup of tea</br></br>
3. <b>Sound energy</b>: a ringing bell, a vibrating guitar string</br></br>
4. <b>Electrical energy</b>: lightning, current in a wire</br></br>
5. <b>Motion energy</b>: the energy of moving objects, such as a moving car or a thrown ball`,
    ),
  massFormulas: (l: AppLocalizations) =>
    formulaSheet(
      l.massFormula,
      String.raw`Mass from density and volume:</br>
\( m = ρ \times V \)</br>
\( m \) = mass (kg)</br>
\( ρ \) = density (kg/m<sup>3</sup>)</br>
\( V \) = volume (m<sup>3</sup>)</br></br>
Mass from weight:</br>
\( m = {W \over g} \)</br>
\( W \) = weight (N)</br>
\( g \) = acceleration due to gravity (9.8&#160;m/s<sup>2</sup>)</br></br>
Mass from force and acceleration (Newton's second law):</br>
\( m = {F \over a} \)</br>
\( F \) = net force (N)</br>
\( a \) = acceleration (m/s<sup>2</sup>)</br></br>
Einstein's mass–energy relation:</br>
\( m = {E \over c^2} \)</br>
\( E \) = energy (J)</br>
\( c \) = speed of light ≈ 3.00&#160;×&#160;10<sup>8</sup>&#160;m/s</br></br>
Mass from kinetic energy:</br>
\( E_k = {1 \over 2} mv^2 \)</br>
\( m = {2E_k \over v^2} \)</br>
\( E_k \) = kinetic energy (J)</br>
\( v \) = speed (m/s)`,
    ),
  impulsiveForce: (l: AppLocalizations) =>
    formulaSheet(
      l.impulsiveForce,
      String.raw`\( F = {mv - mu \over t} \)</br></br>
Where,</br>
\( F \) = average (impulsive) force over the time \( t \) (N)</br>
\( m \) = mass of the body (kg)</br>
\( u \) = initial velocity (m/s)</br>
\( v \) = final velocity (m/s)</br>
\( t \) = time for which the force acts (s)`,
    ),
  gravitationalPotential: (l: AppLocalizations) =>
    formulaSheet(
      l.gravitationalPotential,
      String.raw`\( \text{PE} \text{ or } U = m \times g \times h \)</br>
(near the Earth's surface, where \( g \) is constant)</br></br>
Where,</br>
\( m \) = mass (kg)</br>
\( g \) = acceleration due to gravity (9.8&#160;m/s<sup>2</sup>)</br>
\( h \) = height above the reference level (m)</br></br>
Potential energy is measured in joules (J).`,
    ),
  elasticPotential: (l: AppLocalizations) =>
    formulaSheet(
      l.elasticPotential,
      String.raw`Force on a spring:</br>
\( F = k \times x \)</br>
(up to the limit of proportionality)</br></br>
Elastic potential energy stored in the spring:</br>
\( U = {1 \over 2} k x^2 \)</br></br>
Where,</br>
\( F \) = force (N)</br>
\( k \) = spring constant (N/m)</br>
\( x \) = compression or extension of the spring (m)</br>
\( U \) = elastic potential energy (J)</br></br>
Potential energy is measured in joules (J).`,
    ),
  gravitationalField: (l: AppLocalizations) =>
    formulaSheet(
      l.gravitationalField,
      String.raw`\( g = {F \over m} \)</br></br>
Where,</br>
\( g \) = gravitational field strength (N/kg)</br>
\( F \) = gravitational force on the body (N)</br>
\( m \) = mass of the body (kg)`,
    ),
  weight: (l: AppLocalizations) =>
    formulaSheet(
      l.weight,
      String.raw`\( W = m \times g \)</br></br>
Where,</br>
\( W \) = weight (N)</br>
\( m \) = mass (kg)</br>
\( g \) = gravitational field strength (m&#160;s<sup>−2</sup>), 9.8&#160;m&#160;s<sup>−2</sup> on Earth`,
    ),
  projectileMotion: (l: AppLocalizations) =>
    formulaSheet(
      l.projectileMotion,
      String.raw`<b>Components of velocity at time t,</b></br>u<sub>x</sub> = \( u\: cosθ\) </br>u<sub>y</sub> = \( u\: sinθ -gt\) </br></br><b>Position at time t</b> </br>x = (\( u\: cosθ\))t </br>y = (\( u\: sinθ\))t -\( {{1} \over 2} gt^2\) </br></br><b>Equation of path of projectile motion</b></br>y =\( (tanθ)x - {{gx^2} \over 2(u \:cosθ)^2}  \)</br></br><b>Time of maximum height</b></br>\( t_m = u \: {{sinθ} \over g}\)</br></br><b>Time of flight</b></br>\( 2t_m = 2(u \: {{sinθ} \over g} ) \)</br></br><b>Maximum height of projectile</b></br>\( h_m =  {{(u \: sinθ})^2 \over 2g}  \)</br></br><b>Horizontal range of projectile</b></br>\(R = {{u^2 sin \: 2θ} \over g} \)</br></br><b>Maximum horizontal range(θ= 45°)</b></br>\( R_m = {{u^2} \over g} \)</br></br>`,
    ),
  workDone: (l: AppLocalizations) =>
    formulaSheet(
      l.workDone,
      String.raw`Work = Force * Distance * Cosine</br></br>
\( W = F \times d \times \cos θ \)</br>
(constant force)</br></br>
Where,</br>
\( W \) = work done (J)</br>
\( F \) = force (N)</br>
\( d \) = displacement (m)</br>
\( θ \) = angle between the force and the displacement</br></br>
When the force and the motion are in the same direction (\( θ = 0° \)):</br>
\( W = F \times s \)</br></br>
Where,</br>
\( W \) = work done (J)</br>
\( F \) = force (N)</br>
\( s \) = distance moved in the direction of the force (m)`,
    ),
  torqueFormula: (l: AppLocalizations) =>
    formulaSheet(
      l.torque,
      String.raw`Torque is the turning effect of a force about an axis of rotation.</br></br>
\( τ = r F \sin θ \)</br>
(the magnitude of \( \vec{τ} = \vec{r} \times \vec{F} \))</br></br>
Where,</br>
\( τ \) = torque (N&#160;m)</br>
\( r \) = distance from the axis to the point where the force acts (m)</br>
\( F \) = force applied (N)</br>
\( θ \) = angle between the force and the line from the axis to that point`,
    ),
  waveFormula: (l: AppLocalizations) =>
    formulaSheet(
      l.wave,
      String.raw`\( v = f \times λ \)</br></br>
Where,</br>
\( v \) = wave speed (m/s)</br>
\( f \) = frequency (Hz)</br>
\( λ \) = wavelength (m)`,
    ),
  averageSpeed: (l: AppLocalizations) =>
    formulaSheet(
      l.averageSpeed,
      String.raw`\( S_{\text{avg}} = {ΔD \over Δt} \)</br></br>
Where,</br>
\( S_{\text{avg}} \) = average speed (m/s)</br>
\( ΔD \) = total distance travelled = \( d_1 + d_2 + d_3 + \dots \) (m)</br>
\( Δt \) = total time taken = \( t_1 + t_2 + t_3 + \dots \) (s)`,
    ),
  frequencyFormulas: (l: AppLocalizations) =>
    formulaSheet(
      l.frequencyFormula,
      String.raw`\( f = {1 \over T} = {N \over t} \)</br></br>
Where,</br>
\( f \) = frequency (Hz)</br>
\( T \) = period of one oscillation (s)</br>
\( N \) = number of oscillations</br>
\( t \) = time taken (s)`,
    ),
  hookLaw: (l: AppLocalizations) =>
    formulaSheet(
      l.hookLaw,
      String.raw`\( F = kx \)</br>
(up to the limit of proportionality)</br></br>
Where,</br>
\( F \) = force applied to the spring (N)</br>
\( k \) = spring constant (N/m)</br>
\( x \) = extension or compression of the spring (m)`,
    ),
  density: (l: AppLocalizations) =>
    formulaSheet(
      l.density,
      String.raw`\( ρ = {m \over V} \)</br></br>
Where,</br>
\( ρ \) = density (kg/m<sup>3</sup>)</br>
\( m \) = mass (kg)</br>
\( V \) = volume (m<sup>3</sup>)`,
    ),
  pressureLaw: (l: AppLocalizations) =>
    formulaSheet(
      l.pressureLaw,
      String.raw`\( P = {F \over A} \)</br></br>
Where,</br>
\( P \) = pressure (Pa = N/m<sup>2</sup>)</br>
\( F \) = force acting at right angles to the surface (N)</br>
\( A \) = area of the surface (m<sup>2</sup>)`,
    ),
  liquidPressure: (l: AppLocalizations) =>
    formulaSheet(
      l.liquidPressure,
      String.raw`\( p = h \rho g \)</br></br>
Where,</br>
\( p \) = pressure due to the liquid at depth \( h \) (Pa = N/m<sup>2</sup>)</br>
\( h \) = depth below the free surface of the liquid (m)</br>
\( \rho \) = density of the liquid (kg/m<sup>3</sup>)</br>
\( g \) = acceleration due to gravity (9.8&#160;m/s<sup>2</sup>)`,
    ),
  pressureLiquid: (l: AppLocalizations) =>
    formulaSheet(
      l.pressureInLiquid,
      String.raw`Pressure at a depth \( h \) below the surface of a liquid:</br>
\( P_h = P + \rho g h \)</br></br>
Where,</br>
\( P_h \) = pressure at depth \( h \) (Pa)</br>
\( P \) = pressure acting on the surface of the liquid (Pa)</br>
\( \rho \) = density of the liquid (kg/m<sup>3</sup>)</br>
\( g \) = acceleration due to gravity (9.8&#160;m/s<sup>2</sup>)</br>
\( h \) = depth below the surface (m)</br></br>
<b>Density of Liquid (\( \rho \))</b> \( = {m \over V} \)</br></br>
Where,</br>
\( m \) = mass of the liquid (kg)</br>
\( V \) = volume of the liquid (m<sup>3</sup>)</br></br>
Liquid open to the air (surface under atmospheric pressure):</br>
\( P_h = P_0 + \rho g h \)</br></br>
Where,</br>
\( P_0 \) = atmospheric pressure (about 1.013&#160;×&#160;10<sup>5</sup>&#160;Pa)`,
    ),
  pascalPrinciple: (l: AppLocalizations) =>
    formulaSheet(
      l.pascalPrinciple,
      String.raw`A pressure applied to an enclosed fluid at rest is transmitted undiminished to every part of the fluid and to the walls of its container.</br></br>
\( F = P A \)</br></br>
Where,</br>
\( F \) = force exerted on the surface (N)</br>
\( P \) = pressure, transmitted equally throughout the enclosed fluid (Pa = N/m<sup>2</sup>)</br>
\( A \) = area of the surface (m<sup>2</sup>)</br></br>
<b>Hydraulic press</b> (both pistons at the same level):</br>
\( {F_1 \over A_1} = {F_2 \over A_2} \)</br></br>
Where,</br>
\( F_1 \) = force applied to the small piston (N)</br>
\( A_1 \) = area of the small piston (m<sup>2</sup>)</br>
\( F_2 \) = force exerted by the large piston (N)</br>
\( A_2 \) = area of the large piston (m<sup>2</sup>)`,
    ),
  archimedesPrinciple: (l: AppLocalizations) =>
    formulaSheet(
      l.archimedesPrinciple,
      String.raw`A body wholly or partly immersed in a fluid is pushed up by a buoyant force equal to the weight of the fluid it displaces.</br></br>
\( F_{\text{b}} = \rho \times g \times V \)</br></br>
Where,</br>
\( F_{\text{b}} \) = buoyant force (N)</br>
\( \rho \) = density of the fluid (kg/m<sup>3</sup>)</br>
\( g \) = acceleration due to gravity (9.8&#160;m/s<sup>2</sup>)</br>
\( V \) = volume of the fluid displaced, i.e. the immersed volume of the body (m<sup>3</sup>)`,
    ),
  heatChange: (l: AppLocalizations) =>
    formulaSheet(
      l.heatChange,
      String.raw`\( Q = m c \theta \)</br>
(no change of state)</br></br>
Where,</br>
\( Q \) = heat gained or lost (J)</br>
\( m \) = mass of the substance (kg)</br>
\( c \) = specific heat capacity of the substance (J&#160;kg<sup>−1</sup>&#160;K<sup>−1</sup>)</br>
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
(Requirement: Temperature in constant)</br>
(for a fixed amount of gas)</br></br>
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
(Requirement: Pressure is constant; for a fixed amount of gas)</br></br>
Where,</br>
\( V_1 \) = initial volume (m<sup>3</sup>)</br>
\( T_1 \) = initial absolute temperature (K)</br>
\( V_2 \) = final volume (m<sup>3</sup>)</br>
\( T_2 \) = final absolute temperature (K)`,
    ),
  universalGasLaw: (l: AppLocalizations) =>
    formulaSheet(
      l.uinversalGasLaw,
      String.raw`<b>Ideal (universal) gas law</b></br>
\( PV = nRT \)</br></br>
Where,</br>
\( P \) = pressure (Pa)</br>
\( V \) = volume (m<sup>3</sup>)</br>
\( n \) = amount of gas (mol)</br>
\( R \) = molar gas constant, 8.314&#160;J&#160;mol<sup>−1</sup>&#160;K<sup>−1</sup></br>
\( T \) = absolute temperature (K)</br></br>
<b>Combined gas law</b></br>
\( {P_1 V_1 \over T_1} = {P_2 V_2 \over T_2} \)</br>
(fixed amount of gas; \( T \) in kelvin)</br></br>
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
Where \( P_{\text{gauge}} \) is the gauge pressure (the pressure a gauge reads, measured above atmospheric pressure) and \( P_{\text{atm}} \) is the atmospheric pressure (about 101&#160;325&#160;Pa at sea level); \( P_{\text{abs}} \) is the absolute pressure, measured from a perfect vacuum.`,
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
\( x \) = displacement at time \( t \) (m)</br>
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
The minus sign makes \( K \) positive, as the volume decreases when the pressure rises.</br></br>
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
\( g \) = acceleration due to gravity (9.8&#160;m/s<sup>2</sup>)</br>
\( h \) = height above a reference level (m)`,
    ),
  currentDensityFormulas: (l: AppLocalizations) =>
    formulaSheet(
      l.currentDensity,
      String.raw`\( J = {I \over A} \)</br></br>
Where,</br>
\( J \) = current density (A/m<sup>2</sup>)</br>
\( I \) = electric current (A)</br>
\( A \) = cross-sectional area of the conductor, normal to the current (m<sup>2</sup>)</br></br>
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
<b>In terms of angular velocity \( \omega \),</b></br>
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
The SI unit of charge density depends on its kind: coulomb per metre (C/m) for \( \lambda \), coulomb per square metre (C/m<sup>2</sup>) for \( \sigma \) and coulomb per cubic metre (C/m<sup>3</sup>) for \( \rho \).`,
    ),
  calorimetryFormulas: (l: AppLocalizations) =>
    formulaSheet(
      l.calorimetry,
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
    ),
  machineAdvantage: (l: AppLocalizations) =>
    formulaSheet(
      l.machinesAdvantage,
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
    ),
  flatDiameterAuger: (l: AppLocalizations) =>
    formulaSheet(
      l.flatDiameter,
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
    ),
  metricPrefixes: (l: AppLocalizations) =>
    formulaSheet(
      l.metricPrefix,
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
    ),
} satisfies Record<string, SheetBuilder>;
